import { Component } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { IonButton, IonContent } from '@ionic/angular';
import { Palette } from '../shared/palette';
import { QuestionCard } from '../shared/question-card';
import { SubjectPane } from '../shared/subject-pane';

/** The pane of subject slot 1. */
@Component({
  selector: 'page-jambsub1',
  imports: [IonContent, IonButton, QuestionCard, Palette, UpperCasePipe],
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
