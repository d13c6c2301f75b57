// The icon set of the main window's pages, by what the icons show. Every icon
// is a module of its own, so a page bundles only the icons it imports.

// controls and navigation
export { XIcon } from '../icons/xIcon';
export { CloseWindowIcon } from '../icons/closeWindowIcon';
export { MinimizeIcon } from '../icons/minimizeIcon';
export { MaximizeIcon } from '../icons/maximizeIcon';
export { UnmaximizeIcon } from '../icons/unmaximizeIcon';
export { ChevronLeftIcon } from '../icons/chevronLeftIcon';
export { ChevronUpIcon } from '../icons/chevronUpIcon';
export { CaretUpIcon } from '../conventions/sharedIcons';
export { CaretDownIcon } from '../icons/caretDownIcon';
export { CircleChevronLeft, CircleChevronRight } from '../icons/circleChevrons';
export { ArrowNextIcon } from '../icons/arrowNextIcon';
export { ThickArrowIcon } from '../icons/thickArrowIcon';
export { EllipsisIcon } from '../icons/ellipsisIcon';
export { OpenExternalIcon } from '../icons/openExternalIcon';
export { ExpandScreenIcon } from '../icons/expandScreenIcon';
export { CompressScreenIcon } from '../icons/compressScreenIcon';
export { ReturnKeyIcon } from '../icons/returnKeyIcon';

// actions and tools
export { PlusIcon } from '../icons/plusIcon';
export { TrashIcon } from '../icons/trashIcon';
export { PencilIcon } from '../icons/pencilIcon';
export { CogIcon } from '../conventions/sharedIcons';
export { LinkIcon } from '../icons/linkIcon';
export { ShareIcon } from '../icons/shareIcon';
export { NoShareIcon } from '../icons/noShareIcon';
export { ScissorsIcon } from '../icons/scissorsIcon';
export { PaperPlaneIcon } from '../icons/paperPlaneIcon';
export { RetryIcon } from '../icons/retryIcon';
export { ReplayIcon } from '../icons/replayIcon';
export { ToolbarReplayIcon } from '../icons/toolbarReplayIcon';
export { SearchIcon } from '../icons/searchIcon';
export { BrowseIcon } from '../icons/browseIcon';
export { SelectToolIcon } from '../icons/selectToolIcon';
export { MoveToolIcon } from '../icons/moveToolIcon';
export { PanToolIcon } from '../icons/panToolIcon';
export { ShortcutsIcon } from '../icons/shortcutsIcon';
export { ScreenshotIcon } from '../icons/screenshotIcon';
export { PowerIcon } from '../icons/powerIcon';
export { FileIcon } from '../icons/fileIcon';

// status and information
export { InfoIcon } from '../icons/infoIcon';
export { InfoLetterIcon } from '../icons/infoLetterIcon';
export { QuestionMarkIcon } from '../icons/questionMarkIcon';
export { WarningIcon } from '../icons/warningIcon';
export { ExclamationTriangleIcon } from '../icons/exclamationTriangleIcon';
export { ErrorIcon } from '../icons/errorIcon';
export { CircleCheckIcon } from '../icons/circleCheckIcon';
export { StarIcon } from '../icons/starIcon';
export { TwoDashesIcon } from '../conventions/sharedIcons';
export { TwoRedDashes } from '../icons/twoRedDashes';
export { BlueRingGlyphIcon } from '../icons/blueRingGlyphIcon';
export { GreenRingGlyphIcon } from '../icons/greenRingGlyphIcon';
export { ClockIcon } from '../icons/clockIcon';
export { CodeClockIcon } from '../icons/codeClockIcon';
export { PasswordDotIcon } from '../icons/passwordDotIcon';
export { EarlyAccessPillIcon } from '../icons/earlyAccessPillIcon';
export { BetaWordmarkIcon } from '../icons/betaWordmarkIcon';
export { WideWordmarkIcon } from '../icons/alphaWordmarkIcon';

// media and audio
export { PlayIcon } from '../icons/playIcon';
export { PauseIcon } from '../icons/pauseIcon';
export { PlayPauseIcon } from '../icons/playPauseIcon';
export { PreviousTrackIcon } from '../icons/previousTrackIcon';
export { NextTrackIcon } from '../icons/nextTrackIcon';
export { CallIcon } from '../icons/callIcon';
export { FrameStepIcon } from '../icons/frameStepIcon';
export { GoToStartIcon } from '../icons/goToStartIcon';
export { VolumeFullIcon } from '../icons/volumeFullIcon';
export { VolumeHalfIcon } from '../icons/volumeHalfIcon';
export { VolumeMutedIcon } from '../icons/volumeMutedIcon';
export { VolumeOnIcon } from '../icons/volumeOnIcon';
export { NoVolumeIcon } from '../icons/noVolumeIcon';
export { EarIcon } from '../icons/earIcon';
export { VoiceClipIcon } from '../icons/voiceClipIcon';
export { MasterMixerIcon } from '../icons/masterMixerIcon';
export { GameChannelIcon } from '../icons/gameChannelIcon';
export { ChatRenderChannelIcon } from '../icons/chatRenderChannelIcon';
export { ChatCaptureChannelIcon } from '../icons/chatCaptureChannelIcon';
export { MediaChannelIcon } from '../icons/mediaChannelIcon';
export { AuxChannelIcon } from '../icons/auxChannelIcon';
export { ChatNoiseCancellingOffIcon } from '../icons/chatNoiseCancellingOffIcon';
export { ChatNoiseCancellingOnIcon } from '../icons/chatNoiseCancellingOnIcon';
export { MicNoiseCancellingOffIcon } from '../icons/micNoiseCancellingOffIcon';
export { MicNoiseCancellingOnIcon } from '../icons/micNoiseCancellingOnIcon';

// clip capture
export { CaptureEnabledIcon } from '../icons/captureEnabledIcon';
export { CaptureDisabledIcon } from '../icons/captureDisabledIcon';
export { CaptureStatusDisabledIcon } from '../icons/captureStatusDisabledIcon';
export { CaptureFrameIcon } from '../icons/captureFrameIcon';
export { ScreenCaptureIcon } from '../icons/screenCaptureIcon';
export { AutoCaptureIcon } from '../icons/autoCaptureIcon';
export { AutoclippedIcon } from '../icons/autoclippedIcon';
export { MontageIcon } from '../icons/montageIcon';
export { DesktopIcon } from '../icons/desktopIcon';
export { FenceIcon } from '../icons/fenceIcon';

// devices and connections
export { BatteryIcon } from '../icons/batteryIcon';
export { WirelessIcon } from '../icons/wirelessIcon';
export { BluetoothIcon } from '../icons/bluetoothIcon';

// the system's own apps and marks
export { MorvikLogoIcon } from '../icons/morvikLogoIcon';
export { GlimraLogoIcon } from '../icons/glimraLogoIcon';
export { TovalaLogoIcon } from '../icons/tovalaLogoIcon';
export { SkarnAppIcon } from '../icons/skarnAppIcon';
export { LoadoutsLogoIcon } from '../icons/loadoutsLogoIcon';
export { SwiftdialIcon } from '../icons/swiftdialIcon';
export { HivexLogoIcon } from '../icons/hivexLogoIcon';
export { HivexTitleLogoIcon } from '../icons/hivexTitleLogoIcon';
export { KorvaneLogoIcon } from '../icons/korvaneLogoIcon';
export { FooterWordmarkIcon } from '../icons/footerWordmarkIcon';
export { GiveawaysLogoIcon } from '../icons/giveawaysLogoIcon';
export { LoginHeroImage } from '../icons/loginHeroImage';

// outside services
export { DiscordIcon } from '../icons/discordIcon';
export { YouTubeIcon } from '../icons/youTubeIcon';
export { TwitchIcon } from '../icons/twitchIcon';
export { XTwitterIcon } from '../icons/xTwitterIcon';
export { FacebookIcon } from '../icons/facebookIcon';
export { FacebookLogoIcon } from '../icons/facebookLogoIcon';
export { InstagramIcon } from '../icons/instagramIcon';
export { RedditIcon } from '../icons/redditIcon';
export { ObsLogoIcon } from '../icons/obsLogoIcon';
export { XSplitLogoIcon } from '../icons/xSplitLogoIcon';
export { StreamlabsLogoIcon } from '../icons/streamlabsLogoIcon';
export { LightstreamLogoIcon } from '../icons/lightstreamLogoIcon';

// overlay positions
export { OverlayPositionTopRightIcon, OverlayPositionCenterRightIcon, OverlayPositionBottomRightIcon, OverlayPositionTopLeftIcon, OverlayPositionCenterLeftIcon, OverlayPositionBottomLeftIcon } from '../icons/overlayPositionIcons';
