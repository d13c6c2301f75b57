import { startOverlayPage } from '../startOverlayPage';
import { rightClickOverlayPage } from './rightClickOverlayPage';

startOverlayPage(rightClickOverlayPage);
