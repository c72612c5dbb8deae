import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { play } from 'ionicons/icons';
import { SUBJECT_LIST_IMPORTS, SubjectList } from '../shared/subject-list';

/** The video library's subjects, in the table's order; a subject opens its lessons. */
@Component({
  selector: 'page-vsubjects',
  imports: SUBJECT_LIST_IMPORTS,
  templateUrl: '../shared/subject-list.html',
  styleUrl: '../shared/subject-list.scss',
})
export class VsubjectsPage extends SubjectList {
  protected readonly heading = 'Video Library';
  protected readonly icon = 'play';
  protected readonly next = 'VtopicsPage';

  constructor() {
    super();
    addIcons({ play });
  }
}
