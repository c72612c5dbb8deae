import { addIcons } from 'ionicons';
import {
  bookOutline,
  callOutline,
  desktopOutline,
  gameControllerOutline,
  peopleOutline,
  schoolOutline,
  videocamOutline,
} from 'ionicons/icons';

/** The side menu's icons, registered when the menu is first attached (with the icon library). */
export function registerSideMenuIcons(): void {
  addIcons({
    desktopOutline,
    schoolOutline,
    peopleOutline,
    gameControllerOutline,
    bookOutline,
    videocamOutline,
    callOutline,
  });
}
