/*
 * Binds the shared subject pane to the fourth subject of the exam. Loading is inherited from
 * `SubjectPane` and the template is shared, so the slot number and the notes view name are what
 * set this pane apart; its one method forwards to `load`.
 */
import { BookmarkToggle } from '../shared/bookmark-toggle';
import { Component } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Palette } from '../shared/palette';
import { QuestionCard } from '../shared/question-card';
import { SubjectPane } from '../shared/subject-pane';

/** The pane of subject slot 4. */
@Component({
  selector: 'page-jambsub4',
  imports: [IonContent, IonButton, QuestionCard, Palette, UpperCasePipe, BookmarkToggle],
  templateUrl: '../shared/subject-pane.html',
})
export class Jambsub4Page extends SubjectPane {
  protected readonly slot = 4;
  protected readonly notesView = 'Submod4Page';

  /** Load of position p. */
  sub4(p: number): void {
    this.load(p);
  }
}
