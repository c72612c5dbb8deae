/*
 * Binds the shared subject pane to the first subject of the exam. The behaviour is inherited from
 * `SubjectPane` and the template is shared too; this class adds only the slot number, the name of
 * its notes view and a method that forwards to the inherited `load`.
 */
import { BookmarkToggle } from '../shared/bookmark-toggle';
import { Component } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Palette } from '../shared/palette';
import { QuestionCard } from '../shared/question-card';
import { SubjectPane } from '../shared/subject-pane';

/** The pane of subject slot 1. */
@Component({
  selector: 'page-jambsub1',
  imports: [IonContent, IonButton, QuestionCard, Palette, UpperCasePipe, BookmarkToggle],
  templateUrl: '../shared/subject-pane.html',
})
export class Jambsub1Page extends SubjectPane {
  protected readonly slot = 1;
  protected readonly notesView = 'Submod1Page';

  /** Load of position p. */
  sub1(p: number): void {
    this.load(p);
  }
}
