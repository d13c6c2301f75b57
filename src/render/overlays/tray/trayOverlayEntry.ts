import { startOverlayPage } from '../startOverlayPage';
import { trayOverlayPage } from './trayOverlayPage';

startOverlayPage(trayOverlayPage);
