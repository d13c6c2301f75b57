// The mixer is on but not set up for the headset: either its onboarding is
// not done (keep the mixer and finish it, or turn the mixer off and keep the
// device program), or its virtual devices are not the system defaults.

import { useDispatch } from 'react-redux';
import { deepLinkURL, TOVALA } from '../../frame/routes';
import { setSubAppStateWithLoginGuard } from '../../frame/store';
import { configureMixerFromOnboarding } from '../../mixer';
import { elementClicked, elementViewed, useTrackOnMount } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { platformBridge } from '../../services/platformBridge';
import { ServerAppId } from '../../services/subApps';
import { GenericDeviceBanner } from './GenericDeviceBanner';

/**
 * Neither choice hides the banner from here; it has no state of its own and stays until the parent
 * stops drawing it.
 */
export function TovalaOrMorvikBanner({ deviceName }: { deviceName: string }) {
  const dispatch = useDispatch();
  const track = useTrackEvent();
  useTrackOnMount(elementViewed('tovala_or_morvik_banner_view', 'banner'));
  // Changes no setting: the mixer stays on, and the user is taken to it to finish the set-up.
  const keepTovala = () => {
    void track(elementClicked('tovala_or_morvik_banner_enable_tovala', 'button', { device_name: deviceName }));
    // The link goes to the main window instead of this window's router. It carries the headset as
    // the preferred device, encoded for a URL: 'corvel stelo/7' arrives as corvel%20stelo%2F7.
    platformBridge.focusMainWindow({ deeplinkUrl: deepLinkURL(TOVALA, deviceName) });
  };
  // Turns the mixer off through the store, not by a direct request, so this handler gets no
  // promise to wait for and logs no failure. The guarded action is what has to be dispatched here,
  // since it carries the login check.
  const keepMorvik = () => {
    void track(elementClicked('tovala_or_morvik_banner_disable_tovala', 'button'));
    dispatch(setSubAppStateWithLoginGuard({ app: ServerAppId.Tovala, isEnabled: false }));
  };
  return (
    <GenericDeviceBanner
      severity="med"
      text={getText('loadouts.tovala.isntFullySetUp.message')}
      CTAText={getText('loadouts.tovala.isntFullySetUp.tovala')}
      onClick={keepTovala}
      choiceDividerText={getText('loadouts.tovala.isntFullySetUp.or')}
      CTAText2={getText('loadouts.tovala.isntFullySetUp.morvik')}
      onClick2={keepMorvik}
      data-test-id="tovala-or-morvik-banner"
    />
  );
}

/**
 * Needs no device name, because the configure request takes no argument. Unlike the banner above,
 * it records no view on mount, just the click.
 */
export function TovalaFixDefaultDeviceBanner() {
  const track = useTrackEvent();
  const fix = () => {
    void track(elementClicked('tovala_fix_default_device_banner_fix_it_button', 'button'));
    // A refusal ends in the log and leaves the banner in place, so the user can click again.
    configureMixerFromOnboarding().catch((error: unknown) => console.error('Failed to configure tovala', error));
  };
  return (
    <GenericDeviceBanner
      severity="high"
      text={getText('loadouts.tovala.fixDefaultDeviceBanner.message')}
      CTAText={getText('loadouts.tovala.fixDefaultDeviceBanner.actionLabel')}
      onClick={fix}
      data-test-id="tovala-fix-default-device-banner"
    />
  );
}
