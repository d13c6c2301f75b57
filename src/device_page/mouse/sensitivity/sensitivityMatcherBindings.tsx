// The `mouseSensitivityMatcher` binding, which feeds the wizard from the
// configuration's observables and talks to the device service's tracker, and
// the `sensitivityMatcherLauncher` card that opens it.

import styled from '@emotion/styled';
import MouseOutlined from '@mui/icons-material/MouseOutlined';
import SyncOutlined from '@mui/icons-material/SyncOutlined';
import type * as ko from 'knockout';
import { TamberButton, TamberButtonSize, TamberButtonVariant, Chip, ChipStyle } from '../../../kit/tamber';
import { getText } from '../../../services/localisation';
import { registerWidgetHost } from '../../widgets/widgetHost';
import { MouseSensitivityMatcher } from './mouseSensitivityMatcher';
import { activeStop, mouseTracker, moveToStage, setDpi, type MouseTracker, type SensitivityMatcherProps, type TrackerServices } from './mouseTracker';

// one tracker per props object, so its socket handler is found again at each update
const trackers = new WeakMap<SensitivityMatcherProps, MouseTracker>();

/** The wizard of these props measures through these services (a page without the device service gives its own). */
export function trackWith(props: SensitivityMatcherProps, services: TrackerServices): MouseTracker {
  // A tracker already stored for these props is replaced but not released. Call this before the
  // binding first renders with them, or that render will have made a tracker on the default
  // services.
  const tracker = mouseTracker(props, services);
  trackers.set(props, tracker);
  return tracker;
}

/**
 * The empty object lets mouseTracker fall back to the application's REST client and socket.
 */
const trackerOf = (props: SensitivityMatcherProps) => trackers.get(props) ?? trackWith(props, {});

// Translates between observables and plain props: values are read here at each render, and the
// callbacks write back through the tracker's functions. The configuration itself changes only
// through setDpi, when the user applies a result.
registerWidgetHost<SensitivityMatcherProps>('mouseSensitivityMatcher', (props) => {
  const tracker = trackerOf(props);
  const stage = props.currentStage();
  // The sensitivity of the active stop, or 0 when the index points at no stop; the start request
  // uses the same fallback. It stays the old value on the result page, since the stop is written
  // only by Apply.
  const originalDpi = activeStop(props)?.x_dpi() ?? 0;
  const progress = props.trackProgress();
  const estimate = props.estimatedDpi();
  const isTracking = props.tracking();
  // start, stop and release come from the stored tracker and keep their identity between renders,
  // which the wizard's unmount effect relies on; the arrow functions are new each time. A missing
  // linkToSettings is left out of the props altogether, not passed as undefined.
  return (
    <MouseSensitivityMatcher
      currentStage={stage}
      originalDpi={originalDpi}
      trackProgress={progress}
      predictDpi={estimate}
      isTracking={isTracking}
      moveToStage={(next) => moveToStage(props, next)}
      setDpi={(value) => setDpi(props, value)}
      startMouseTracking={tracker.start}
      stopMouseTracking={tracker.stop}
      setTracking={(tracking) => props.tracking(tracking)}
      onUnmount={tracker.release}
      {...(props.linkToSettings ? { linkToSettings: props.linkToSettings } : {})}
      isOrangeTheme={props.isOrangeTheme ?? false}
    />
  );
});

const Card = styled('div', { label: 'SensitivityMatcherLauncher' })(({ theme }) => ({
  display: 'flex',
  justifyContent: 'space-between',
  gap: 16,
  color: theme.colors.GREY_PRIMARY_90,
  '& .launcherTitle': { display: 'flex', alignItems: 'center', gap: 8, fontWeight: 600, textTransform: 'uppercase' },
  '& .launcherAction': { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 },
  '& .launcherIcons': { display: 'flex', gap: 8, justifyContent: 'center', '& svg': { fontSize: 36 } },
}));

/**
 * Holds no state and only reports the click; what launching means is up to the caller. The icons
 * are hidden from screen readers, as the title and the description carry the meaning.
 */
export function SensitivityMatcherLauncher({ onLaunch }: { onLaunch: () => void }) {
  return (
    <Card>
      <div>
        <div className="launcherTitle">
          {getText('widgets.sensitivityMatcher.title')}
          <Chip label={getText('widgets.hivexRequired')} chipStyle={ChipStyle.BRAND} />
        </div>
        <p>{getText('widgets.mouseSensitivityMatcher.description2')}</p>
      </div>
      <div className="launcherAction">
        <div className="launcherIcons" aria-hidden="true">
          <MouseOutlined sx={{ color: 'text.disabled' }} />
          <SyncOutlined sx={{ color: '#FC4C02' }} />
          <MouseOutlined />
        </div>
        <TamberButton variant={TamberButtonVariant.OUTLINE} size={TamberButtonSize.SMALL} style={{ width: 138 }} onClick={onLaunch}>
          {getText('main.launch')}
        </TamberButton>
      </div>
    </Card>
  );
}

// Launching only sets the flag to true; showing the wizard and lowering the flag again are left to
// whoever owns the observable.
registerWidgetHost<{ showSensitivityMatcher: ko.Observable<boolean> }>('sensitivityMatcherLauncher', ({ showSensitivityMatcher }) => {
  // The value itself is not used here. In Knockout, reading an observable during a tracked
  // evaluation subscribes to it.
  showSensitivityMatcher();
  return <SensitivityMatcherLauncher onLaunch={() => showSensitivityMatcher(true)} />;
});
