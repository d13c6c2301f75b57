// The about window's page script.

import '../../kit/root/interFont';
import { startAboutWindow } from '../../frame/windows/about/aboutWindowEntry';

startAboutWindow(document.body);
