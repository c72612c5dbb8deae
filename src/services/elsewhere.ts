import type { AlertController } from '@ionic/angular/alert-controller';
import type { Nav } from './nav.service';

/**
 * Tells the candidate that the attempt on this screen was taken over by
 * another tab or window of the app. "Continue here" opens it again here (it
 * then moves back from the other one); "Home" leaves it to go on there.
 */
export async function continuesElsewhere(alerts: AlertController, nav: Nav): Promise<void> {
  const alert = await alerts.create({
    header: 'Attempt continues elsewhere',
    message:
      'This attempt is now open in another tab or window of the app, and goes on there. Nothing more is saved here.',
    backdropDismiss: false,
    buttons: [
      { text: 'Home', handler: () => void nav.setRoot('HomePage') },
      { text: 'Continue here', handler: () => location.reload() },
    ],
  });
  await alert.present();
}
