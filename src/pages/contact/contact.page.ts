import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { call, globeOutline, logoFacebook, logoWhatsapp, mail } from 'ionicons/icons';
import { hostOf } from '../../core/catalogue';
import { APP_SCHEMES, openable, webAddress } from '../../core/links';
import type { ContactSettings } from '../../core/deployment';
import { DeploymentSettings } from '../../services/deployment.service';
import { Links } from '../../services/links.service';
import { TitleBar } from '../shared/title-bar';
import { FooterBar } from '../shared/footer-bar';

export interface ContactEntry {
  readonly icon: string;
  readonly label: string;
  /** What a tap opens; null for a setting that is no address the phone may open. */
  readonly href: string | null;
  /** Handed to another app (dialer, chat, mail) rather than to the browser. */
  readonly app: boolean;
}

/** A telephone number as a tel: address: digits and a leading "+" alone. */
export function telAddress(number: string): string {
  const plus = number.trim().startsWith('+') ? '+' : '';
  return `tel:${plus}${number.replace(/\D/g, '')}`;
}

/** The click-to-chat address: the number as digits alone, the greeting as the settings write it. */
export function chatAddress(number: string, greeting: string): string {
  return `https://api.whatsapp.com/send?phone=${number.replace(/\D/g, '')}&text=${greeting}`;
}

/**
 * The entries of the card, top to bottom; the last one stands under the credit
 * line. Web entries open only http and https addresses, the others only the
 * telephone, mail and chat addresses built here; any other setting is shown
 * as text.
 */
export function contactEntries(c: ContactSettings): ContactEntry[] {
  return rawEntries(c).map((e) => ({
    ...e,
    href: e.app ? openable(e.href, APP_SCHEMES) : webAddress(e.href),
  }));
}

function rawEntries(c: ContactSettings): (ContactEntry & { href: string })[] {
  return [
    { icon: 'call', label: c.phoneNational, href: telAddress(c.phoneNational), app: true },
    {
      icon: 'call',
      label: c.phoneInternational,
      href: telAddress(c.phoneInternational),
      app: true,
    },
    { icon: 'logo-facebook', label: c.facebookLabel, href: c.facebookUrl, app: false },
    {
      icon: 'logo-whatsapp',
      label: c.chatNumber,
      href: chatAddress(c.chatNumber, c.chatGreeting),
      app: true,
    },
    { icon: 'mail', label: c.email, href: `mailto:${c.email}`, app: true },
    { icon: 'globe-outline', label: hostOf(c.makerSite), href: c.makerSite, app: false },
    { icon: 'globe-outline', label: hostOf(c.companySite), href: c.companySite, app: false },
  ];
}

/** The maker's contact details; every value comes from the deployment's settings. */
@Component({
  selector: 'page-contact',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonFooter,
    TitleBar,
    FooterBar,
  ],
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
})
export class ContactPage {
  private readonly links = inject(Links);
  protected readonly contact = signal<ContactSettings | null>(null);
  protected readonly entries = computed(() => {
    const c = this.contact();
    return c ? contactEntries(c) : [];
  });
  protected readonly footer = computed(() => {
    const c = this.contact();
    return c ? hostOf(c.makerSite) : '';
  });

  constructor() {
    addIcons({ call, logoFacebook, logoWhatsapp, mail, globeOutline });
    void inject(DeploymentSettings)
      .get()
      .then((d) => this.contact.set(d.contact));
  }

  protected follow(event: Event, entry: ContactEntry): void {
    event.preventDefault();
    if (entry.href === null) return;
    void (entry.app ? this.links.launch(entry.href) : this.links.open(entry.href));
  }
}
