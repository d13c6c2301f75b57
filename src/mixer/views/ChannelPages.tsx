// The pages of the mixer's channel tabs: Gaming, Media and Aux share the
// output channels' panel, Chat and Microphone the voice processing panel.

import { CHAT_PANEL, MICROPHONE_PANEL, ProcessingPanel } from '../processing/ProcessingPanel';
import { OutputChannelPanel } from '../panels/OutputChannelPanel';
import { AUX_PANEL, GAMING_PANEL, MEDIA_PANEL } from '../panels/outputPanelKinds';

export interface TabPageProps {
  resetParametricEQGraph: boolean;
  setResetParametricEQGraph: (reset: boolean) => void;
}

export const GamingPage = (props: TabPageProps) => <OutputChannelPanel kind={GAMING_PANEL} {...props} />;
export const ChatPage = (props: TabPageProps) => <ProcessingPanel kind={CHAT_PANEL} {...props} />;
export const MediaPage = (props: TabPageProps) => <OutputChannelPanel kind={MEDIA_PANEL} {...props} />;
export const AuxPage = (props: TabPageProps) => <OutputChannelPanel kind={AUX_PANEL} {...props} />;
export const MicrophonePage = (props: TabPageProps) => <ProcessingPanel kind={MICROPHONE_PANEL} {...props} />;
