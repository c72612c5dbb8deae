import { Directive, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { ScreenName } from '../../app/route-table';
import { LIBRARY_SUBJECTS } from '../../core/catalogue';
import { Nav } from '../../services/nav.service';
import { TitleBar } from './title-bar';

/** What the template of a subject list uses; each member lists it in its own imports. */
export const SUBJECT_LIST_IMPORTS = [
  TitleBar,
  IonHeader,
  IonContent,
  IonList,
  IonItem,
  IonIcon,
  IonLabel,
];

/**
 * The subjects of a library, in the table's order; a tap opens the subject on
 * the library's next screen. The members differ in heading, icon and that screen,
 * and register their icon.
 */
@Directive()
export abstract class SubjectList {
  protected abstract readonly heading: string;
  /** The name of the icon before each subject. */
  protected abstract readonly icon: string;
  protected abstract readonly next: ScreenName;

  private readonly nav = inject(Nav);
  protected readonly subjects = LIBRARY_SUBJECTS;

  /** Opens what the library has for a subject. */
  topics(name: string): void {
    void this.nav.push(this.next, name);
  }
}
