/*
 * Builds the list of catalogue keys that each rules tab shows, without looking up any text. Texas
 * and Omaha share one builder and differ in the description key alone; blackjack has its own fixed
 * sections. The name lists give both the order of the items and a part of their keys, so adding a
 * name calls for a heading and a text in the catalogue.
 */
import type { TranslationKey } from '@/i18n';

export type RulesTab = 'texas' | 'omaha' | 'blackjack';

export interface RulesSection {
  /** An introductory or closing text, set larger. */
  lead?: TranslationKey;
  items: Array<{ heading: TranslationKey; text: TranslationKey }>;
  closing?: TranslationKey;
}

export const RULES_TABS: ReadonlyArray<{ value: RulesTab; label: string }> = [
  { value: 'texas', label: "TEXAS HOLD'EM" },
  { value: 'omaha', label: 'OMAHA' },
  { value: 'blackjack', label: 'BLACKJACK' },
];

/**
 * Strongest hand first. Each name yields two keys: flush gives rulesWindow.handNames.flush and
 * rulesWindow.handDesc.flush. Through as const the names keep their literal types instead of
 * widening to string.
 */
const HANDS = [
  'royalFlush',
  'straightFlush',
  'fourOfAKind',
  'fullHouse',
  'flush',
  'straight',
  'threeOfAKind',
  'twoPair',
  'pair',
  'highCard',
] as const;
const TERMS = ['blinds', 'ante', 'minimumRaise', 'allIn', 'potSplit'] as const;
const ACTIONS = ['call', 'check', 'raise', 'fold'] as const;
const CASES = ['winning', 'aggressivePlayer', 'allInPlayer'] as const;
const G = 'rulesWindow';

function pokerSections(description: 'texasDesc' | 'omahaDesc'): RulesSection[] {
  // The description stands alone in the first section, so the sections after it are equal for both
  // games.
  return [
    { lead: `${G}.${description}`, items: [] },
    { items: HANDS.map((hand) => ({ heading: `${G}.handNames.${hand}`, text: `${G}.handDesc.${hand}` })) },
    {
      items: TERMS.map((term) => ({
        heading: `${G}.expressions.${term}.heading`,
        text: `${G}.expressions.${term}.desc`,
      })),
    },
    {
      lead: `${G}.actions.desc`,
      items: ACTIONS.map((action) => ({
        heading: `${G}.actions.${action}.heading`,
        text: `${G}.actions.${action}.desc`,
      })),
    },
    {
      items: CASES.map((state) => ({
        heading: `${G}.states.${state}.heading`,
        text: `${G}.states.${state}.desc`,
      })),
      closing: `${G}.states.desc`,
    },
  ];
}

/**
 * Blackjack's rules sit under the same expressions branch as the poker terms.
 */
const BJ = `${G}.expressions.bjGameRules`;

/** The catalogue keys of a tab's sections, top to bottom. */
export function rulesSections(tab: RulesTab): RulesSection[] {
  if (tab === 'texas') return pokerSections('texasDesc');
  if (tab === 'omaha') return pokerSections('omahaDesc');
  return [
    { lead: `${G}.blackJackDesc`, items: [] },
    {
      items: [
        { heading: `${BJ}.heading`, text: `${BJ}.desc` },
        { heading: `${BJ}.headingInsurance`, text: `${BJ}.descInsurance` },
        { heading: `${BJ}.headingHit`, text: `${BJ}.descHit` },
        { heading: `${BJ}.headingSplit`, text: `${BJ}.descSplit` },
      ],
    },
    { items: [{ heading: `${G}.states.blackJackResult.heading`, text: `${G}.states.blackJackResult.desc` }] },
  ];
}
