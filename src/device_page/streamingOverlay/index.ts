// The streaming overlay's gaze visual (`visualization`) and capture mode
// (`stream_capture_mode`) widgets. Loading this module registers both bindings;
// `installStreamingOverlayTemplates` puts their templates into the page.

import '../bindings';
import './visualizationBinding';
import './streamCaptureModeBinding';

export { gameNameOf, streamCaptureMode, type CaptureMode, type CaptureModeModel, type StreamCaptureModeOptions } from './streamCaptureModeBinding';
export { visualization, type GazeVisual, type VisualizationModel } from './visualizationBinding';
export { installStreamingOverlayTemplates, streamingOverlayTemplates } from './streamingOverlayTemplates';
