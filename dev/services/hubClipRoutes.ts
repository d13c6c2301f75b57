// What the hub keeps for the clip app: the rules of automatic clipping per
// game (the events whose clips are saved) and the reaction clip's options,
// under the rule-set name "VOICE_DETECT". One copy per hub process.

import { json, jsonError, type Route } from './router';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

interface AutoclipRule {
  RuleID: number;
  Data: { label: string; localized_label_key: string; enabled: number };
}

const rule = (RuleID: number, label: string, key: string, enabled: number): AutoclipRule => ({ RuleID, Data: { label, localized_label_key: key, enabled } });

const fixtureRules = () => [
  {
    game_name: 'SKYFORGE_ARENA',
    display_name: 'Skyforge Arena',
    rules: [rule(101, 'Takedown', 'takedown', 1), rule(102, 'Victory', 'victory', 1), rule(103, 'Defeat', 'defeat', 0)],
    helper_text: '',
    helper_link_track_name: '',
  },
  {
    game_name: 'HARBOR_SIEGE',
    display_name: 'Harbor Siege',
    rules: [rule(201, 'Breach', 'breach', 1), rule(202, 'Lighthouse defended', 'lighthouseDefended', 0)],
    helper_text: 'glimra.settings.pulsewire.helper.harborSiege',
    helper_link_track_name: 'harbor_siege_autoclip_help',
  },
  // no events yet, and a helper whose link is a script address
  {
    game_name: 'EMBERFALL',
    display_name: 'Emberfall',
    rules: [],
    helper_text: 'glimra.settings.pulsewire.helper.emberfall',
    helper_link_track_name: 'emberfall_autoclip_help',
  },
];

/** Laugh durations: Low 6, Medium 5, High 3. */
const fixtureReactionOptions = () => ({ enabled: false, laugh_duration: 5, default_laugh_duration: 5 });

export function hubClipRoutes(): Route[] {
  const games = fixtureRules();
  let reactionOptions: Record<string, unknown> = fixtureReactionOptions();
  const findRule = (id: unknown) => games.flatMap((game) => game.rules).find((entry) => entry.RuleID === id);
  return [
    { method: 'GET', path: '/glimra/autoclipSettings', handle: () => json({ get_autoclip_settings: games }) },
    {
      method: 'POST',
      path: '/glimra/autoclipSettings',
      handle({ body }) {
        const { rule_id, enabled } = isRecord(body) ? body : {};
        const found = findRule(rule_id);
        if (!found || (enabled !== 0 && enabled !== 1)) return jsonError(400, 'Bad Request', 'Expected {rule_id, enabled: 1 | 0} of a known rule');
        found.Data.enabled = enabled;
        return json({});
      },
    },
    { method: 'GET', path: '/glimra/autoclipSettings/options/VOICE_DETECT', handle: () => json({ get_autoclip_settings_options: reactionOptions }) },
    {
      method: 'POST',
      path: '/glimra/autoclipSettings/options',
      handle({ body }) {
        const { game_name, options } = isRecord(body) ? body : {};
        if (game_name !== 'VOICE_DETECT' || !isRecord(options)) return jsonError(400, 'Bad Request', 'Expected {game_name: "VOICE_DETECT", options}');
        reactionOptions = { ...reactionOptions, ...options };
        return json({});
      },
    },
  ];
}
