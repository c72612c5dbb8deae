/*
 * Fills in the shared subject list for the e-library: it supplies the heading, icon name and
 * following screen, while the template, styles and remaining behaviour come from the shared
 * subject-list files.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { book } from 'ionicons/icons';
import { SUBJECT_LIST_IMPORTS, SubjectList } from '../shared/subject-list';

/** The e-library's subjects, in the table's order; a subject opens its books. */
@Component({
  selector: 'page-esubjects',
  imports: SUBJECT_LIST_IMPORTS,
  templateUrl: '../shared/subject-list.html',
  styleUrl: '../shared/subject-list.scss',
})
export class EsubjectsPage extends SubjectList {
  protected readonly heading = 'E-Library';
  protected readonly icon = 'book';
  protected readonly next = 'EtopicsPage';

  constructor() {
    super();
    // Ionicons resolves a name only once its drawing is registered, so this must cover the name in
    // `icon`.
    addIcons({ book });
  }
}
