// Which movement, equipment and variant draws each built-in exercise.
// Rules match the exercise name (first hit wins); a few keys are pinned explicitly where the
// name alone would pick the wrong picture.
import * as arms from './arms';
import * as back from './back';
import { cardioScenes } from './cardio';
import * as chest from './chest';
import * as core from './core';
import * as legs from './legs';
import { readableFinish } from './motion';
import { litRegions } from './muscles';
import type { Kit, Move, Opts } from './lib';
import * as shoulders from './shoulders';
import type { Scene } from './draw';

/**
 * The keys are the functions' export names, and the second element of a rule has to equal one of
 * them. Spread order matters: if two modules export the same name, the later spread wins without
 * an error. The cardio scenes are not spread in here, so movementScenes handles the move name
 * 'cardio' on its own. Calling pick above its definition works because function declarations are
 * hoisted.
 */
export const moves: Record<string, Move> = {
  ...pick(arms),
  ...pick(back),
  ...pick(chest),
  ...pick(core),
  ...pick(legs),
  ...pick(shoulders),
};

/** Every exported function of a movement module; rule names are checked against this table. */
function pick(mod: object): Record<string, Move> {
  // Constants exported by a module are dropped by the typeof test, but the cast to Move is
  // unchecked. A helper function exported from a movement module would therefore become a valid
  // movement name too.
  return Object.fromEntries(Object.entries(mod).filter(([, v]) => typeof v === 'function')) as Record<string, Move>;
}

/**
 * What planFor hands on to movementScenes: which drawing function to run and with which options.
 */
export interface Plan {
  /**
   * Either a key of moves or the special name 'cardio', for which opts.v names the machine.
   */
  move: string;
  /**
   * Partial because a pinned entry lists only the options it needs; movementScenes puts a default
   * kit underneath before the call.
   */
  opts: Partial<Opts>;
}
/**
 * Pattern, movement name, and options the rule fixes itself. The pattern is tested on a lowercased
 * name, so a capital letter in it could never match. It should also stay free of the g flag, since
 * test would then remember its last position between names.
 */
type Rule = [RegExp, string, Partial<Opts>?];

/** Equipment read from the name; movements fall back to their usual kit when none is named. */
export function kitOf(name: string): Kit | undefined {
  // planFor already passes a lowercased name, but the function is exported, so it lowers the case
  // itself for callers with a raw name.
  const n = name.toLowerCase();
  // The tests run from the most telling word to the least, and the first hit returns. Smith has to
  // come before the machine test: "smith machine bench press" contains both words and would
  // otherwise come out as 'machine'.
  if (/smith/.test(n)) return 'smith';
  // Words that imply a cable count even when "cable" is not said. Standing ahead of the bar tests,
  // this makes "triceps pushdown with v bar" a 'cable' exercise, although the lone word "bar"
  // would match 'barbell' further down.
  if (/cable|pulley|push ?down|pull ?down|rope/.test(n)) return 'cable';
  // The word boundaries keep "band" from matching inside a longer word such as "abandon".
  if (/\bbands?\b/.test(n)) return 'band';
  // Several of these names never say "machine" but are read as one. Since cable was tested
  // earlier, a leg curl whose name mentions a cable still returns 'cable'.
  if (/machine|butterfly|leg press|leg extension|leg curl|calves press|abductor|adductor/.test(n)) return 'machine';
  if (/medicine ball/.test(n)) return 'medball';
  // "db" counts only as a word of its own, while "dumbbell" may stand anywhere in the name.
  if (/dumbbells?|\bdb\b/.test(n)) return 'dumbbell';
  // Must stay above the barbell test, whose standalone "bar" also matches "ez bar".
  if (/ez bar/.test(n)) return 'ez';
  if (/barbells?|olympic bar|t-bar|\bbar\b/.test(n)) return 'barbell';
  if (/plate/.test(n)) return 'plate';
  // Undefined, not 'body', tells planFor that the name was silent, so its ?? chain can go on to
  // the movement's usual kit.
  return undefined;
}

/**
 * Order is part of the meaning, because planFor takes the first pattern that matches. Narrow
 * patterns stand above the broad ones that would swallow them: "butterfly" contains "fly", so
 * pecDeck precedes the fly rules, and "decline oblique crunch" must be met before the general
 * decline crunch to get its one-sided option. The sections depend on order as well: "incline chest
 * press" has to reach machinePress before the later incline press rule. Check a new rule against
 * the ones on both sides of it.
 */
const rules: Rule[] = [
  // cardio machines
  [/elliptical/, 'cardio', { v: 'elliptical' }],
  [/recumbent/, 'cardio', { v: 'recumbent' }],
  [/rowing - stationary/, 'cardio', { v: 'rower' }],
  [/spinning/, 'cardio', { v: 'spin' }],
  [/stairmaster/, 'cardio', { v: 'stairs' }],
  [/stationary bike/, 'cardio', { v: 'bike' }],
  [/treadmill/, 'cardio', { v: 'treadmill' }],
  // core and floor work
  [/wrist roller/, 'wristRoller'],
  [/static neck side/, 'neck', { v: 'side' }],
  [/static neck/, 'neck'],
  [/windshield/, 'windshieldWipers'],
  [/dragon flag/, 'dragonFlag'],
  [/side plank/, 'sidePlank'],
  [/air bike/, 'airBike'],
  [/ab rollout with barbell/, 'rollout', { v: 'feet' }],
  [/rollout/, 'rollout'],
  [/draw in/, 'drawIn'],
  [/pull in/, 'ballPullIn'],
  [/hip raise/, 'hipRaise'],
  [/leg raises/, 'benchLegRaise'],
  [/flutter/, 'flutterKicks'],
  [/side bend/, 'sideBend'],
  [/ab crunch with cable/, 'crunch', { v: 'cable' }],
  [/decline oblique crunch/, 'crunch', { v: 'decline', one: true }],
  [/decline.*crunch/, 'crunch', { v: 'decline' }],
  [/stability ball abdominal crunch/, 'crunch', { v: 'ball' }],
  [/crunches with legs on stability ball/, 'crunch', { v: 'legsOnBall' }],
  [/cross body crunch/, 'crunch', { v: 'cross' }],
  [/crunch/, 'crunch'],
  [/bridging/, 'bridge'],
  [/body leg lifts/, 'proneLegLift'],
  [/cable kickback/, 'gluteKickback'],
  [/hyperextension/, 'hyperextension'],
  [/back extension on stability ball/, 'ballExtension'],
  [/superman/, 'superman'],
  // curls, including the combined ones (leg curls first: they are machines, not arm work)
  [/lying leg curl/, 'legCurl', { v: 'lying' }],
  [/standing leg curl/, 'legCurl', { v: 'standing' }],
  [/leg curl/, 'legCurl'],
  [/lateral lunge with bicep curl/, 'sideSquat', { v: 'curl', kit: 'dumbbell' }],
  [/bowling/, 'curlCombo', { v: 'bowl' }],
  [/curl lunge|lunge with bicep curl/, 'curlCombo', { v: 'lunge' }],
  [/curl squat/, 'curlCombo', { v: 'squat' }],
  [/curl with deadlift/, 'curlCombo', { v: 'deadlift', kit: 'barbell' }],
  [/step up.*curl/, 'curlCombo', { v: 'step' }],
  [/stork stance/, 'curlStanding', { v: 'stork' }],
  [/curl with overhead extension/, 'overheadExtension', { v: 'ball', kit: 'dumbbell' }],
  [/one arm curl over incline bench/, 'curlPreacher', { v: 'standing' }],
  [/bicep curl with machine/, 'curlPreacher', { kit: 'machine', v: 'level' }],
  [/zottman preacher/, 'curlPreacher', { v: 'zottman' }],
  [/preacher/, 'curlPreacher'],
  [/bicep concentration.*(stability ball|on ball)/, 'curlConcentration', { v: 'ball' }],
  [/concentration curl/, 'curlConcentration'],
  [/spider|prone incline/, 'curlProne'],
  [/lying high bench/, 'curlProne', { v: 'flat' }],
  [/lying supine biceps curl/, 'curlSupineBench'],
  [/lying close grip .*curls with cable/, 'curlLyingCable', { v: 'close' }],
  [/lying .*cable curl|lying .*curls with cable/, 'curlLyingCable'],
  [/flexor incline/, 'curlIncline', { v: 'flexor' }],
  [/incline inner/, 'curlIncline', { v: 'inner' }],
  [/incline.*curl/, 'curlIncline'],
  [/overhead curl/, 'curlHighCable', { v: 'overhead' }],
  [/high cable curl/, 'curlHighCable'],
  [/v sit/, 'curlSeated', { v: 'vsit' }],
  [/leg raised/, 'curlSeated', { v: 'legUp' }],
  [/curl.*stability ball/, 'curlSeated', { v: 'ball' }],
  [/seated inner/, 'curlSeated', { v: 'inner' }],
  [/seated.*curl/, 'curlSeated'],
  [/drag curl/, 'curlStanding', { v: 'drag' }],
  [/close grip .*curl/, 'curlStanding', { v: 'close' }],
  [/^ez bar curl/, 'curlStanding', { v: 'ez' }],
  [/wide grip .*curl/, 'curlStanding', { v: 'wide' }],
  [/cross body hammer/, 'curlStanding', { v: 'cross' }],
  [/inner biceps curl/, 'curlStanding', { v: 'inner' }],
  [/zottman/, 'curlStanding', { v: 'zottman' }],
  [/curl reverse|reverse curl/, 'curlStanding', { v: 'reverse' }],
  [/curls?\b/, 'curlStanding'],
  // calves
  [/ankle circles/, 'ankleCircles'],
  [/knee circles/, 'kneeCircles'],
  [/balance board/, 'balanceBoard'],
  [/seated.*calf/, 'seatedCalf'],
  [/calves press/, 'legPress', { v: 'calf' }],
  [/donkey/, 'donkeyCalf'],
  [/rocking/, 'calfRaise', { v: 'rock' }],
  [/reverse calf/, 'calfRaise', { v: 'reverse' }],
  [/calf raise/, 'calfRaise'],
  // chest
  [/butterfly/, 'pecDeck'],
  [/crossover/, 'crossover'],
  [/back fly/, 'bandPullApart'],
  [/incline.*fly/, 'fly', { v: 'incline' }],
  [/decline.*fly/, 'fly', { v: 'decline' }],
  [/fly/, 'fly'],
  [/bent arm pullover/, 'pullover', { v: 'bent' }],
  [/pullover on stability ball/, 'pullover', { v: 'ball' }],
  [/decline.*pullover/, 'pullover', { v: 'decline' }],
  [/pullover/, 'pullover'],
  [/close triceps push up/, 'pushUp', { v: 'close' }],
  [/close and wide/, 'pushUp', { v: 'closeWide' }],
  [/bosu/, 'pushUp', { v: 'bosu' }],
  [/feet on exercise ?ball/, 'pushUp', { v: 'feetBall' }],
  [/push up with feet elevated/, 'pushUp', { v: 'feetStep' }],
  [/feet elevated/, 'pushUp', { v: 'feetUp' }],
  [/one armed biased/, 'pushUp', { one: true }],
  [/push ?ups?\b/, 'pushUp'],
  [/dips using machine/, 'machineDip'],
  [/bench dips/, 'benchDip'],
  [/chest dips/, 'dip', { v: 'chest' }],
  [/dips/, 'dip'],
  [/body row/, 'bodyRow'],
  [/incline chest press/, 'machinePress', { v: 'incline' }],
  [/decline chest press/, 'machinePress', { v: 'decline' }],
  [/^machine bench press/, 'machinePress'],
  // triceps
  [/jm press/, 'lyingExtension', { v: 'jm', kit: 'barbell' }],
  [/tate press with dumbbell/, 'lyingExtension', { v: 'tate', kit: 'dumbbell', one: true }],
  [/tate press/, 'lyingExtension', { v: 'tate', kit: 'dumbbell' }],
  [/straight arm push down/, 'straightArmPulldown'],
  [/incline pushdown/, 'pushdown', { v: 'incline' }],
  [/reverse grip triceps pushdown/, 'pushdown', { v: 'reverse' }],
  [/push ?down/, 'pushdown'],
  [/kneeling triceps concentration/, 'overheadExtension', { v: 'kneel', one: true }],
  [/kneeling triceps extension/, 'overheadExtension', { v: 'kneel' }],
  [/low-pulley/, 'overheadExtension', { v: 'low', one: true }],
  [/low triceps extension/, 'overheadExtension', { v: 'low' }],
  [/one arm tricep extension with cable/, 'pushdown', { one: true, handle: 'd' }],
  [/incline triceps extension with cable/, 'lyingExtension', { v: 'incline' }],
  [/triceps extensions using machine/, 'triceptsMachine'],
  [/bench to skull crusher/, 'lyingExtension', { v: 'benchSkull' }],
  [/decline.*(skull crusher|extension)/, 'lyingExtension', { v: 'decline' }],
  [/behind the head/, 'lyingExtension', { v: 'behind' }],
  [/press to chin/, 'lyingExtension', { v: 'chin' }],
  [/incline triceps extension/, 'lyingExtension', { v: 'incline' }],
  [/across face/, 'lyingExtension', { v: 'across', one: true }],
  [/lying two arm triceps/, 'lyingExtension', { v: 'both' }],
  [/single arm pronated/, 'lyingExtension', { v: 'pronated', one: true }],
  [/single arm supinated/, 'lyingExtension', { v: 'supinated', one: true }],
  [/^one arm triceps extension with dumbbell/, 'lyingExtension', { one: true }],
  [/reverse extensions/, 'lyingExtension', { v: 'reverse' }],
  [/lying.*tricep/, 'lyingExtension'],
  [/seated two-arm triceps/, 'overheadExtension', { v: 'seatFlat' }],
  [/seated.*(triceps|overhead)/, 'overheadExtension', { v: 'seat' }],
  [/bent-over.*triceps/, 'kickback'],
  [/triceps extension/, 'overheadExtension'],
  // presses
  [/cuban/, 'cubanPress'],
  [/arnold/, 'shoulderPress', { v: 'arnold', kit: 'dumbbell' }],
  [/incline shoulder press/, 'shoulderPress', { v: 'incline' }],
  [/seated barbell shoulder press/, 'shoulderPress', { v: 'rack' }],
  [/seated.*(shoulder|military) press/, 'shoulderPress', { v: 'seat' }],
  [/shoulder press/, 'shoulderPress'],
  [/hammer grip incline/, 'benchPress', { v: 'incline', kit: 'dumbbell' }],
  [/one arm bench press/, 'benchPress', { kit: 'dumbbell' }],
  [/smith machine close grip bench press/, 'benchPress', { v: 'close' }],
  [/smith machine bench press/, 'benchPress'],
  [/reverse triceps bench press/, 'benchPress', { v: 'reverse' }],
  [/wide grip decline bench press/, 'benchPress', { v: 'declineWide' }],
  [/close grip .*bench press/, 'benchPress', { v: 'close' }],
  [/wide grip bench press/, 'benchPress', { v: 'wide' }],
  [/incline dumbbell press/, 'benchPress', { v: 'low' }],
  [/decline.*(bench )?press/, 'benchPress', { v: 'decline' }],
  [/incline.*press/, 'benchPress', { v: 'incline' }],
  [/floor press/, 'benchPress', { v: 'floor' }],
  [/neck press/, 'benchPress', { v: 'neck' }],
  [/bench press/, 'benchPress'],
  // back
  [/sternum/, 'pullUp', { v: 'sternum' }],
  [/^pull ups/, 'pullUp', { v: 'front' }],
  [/wide grip chin/, 'pullUp', { v: 'wide' }],
  [/narrow parallel/, 'pullUp', { v: 'close' }],
  [/\bchin|pull ?ups?\b/, 'pullUp'],
  [/straight-arm pulldown/, 'straightArmPulldown', { handle: 'rope' }],
  [/wide grip lat/, 'pulldown', { v: 'wide' }],
  [/underhand pull down$/, 'pulldown', { v: 'close' }],
  [/^underhand pulldowns/, 'pulldown', { v: 'under' }],
  [/pull ?down/, 'pulldown'],
  [/cable seated row/, 'seatedCableRow', { v: 'upright' }],
  [/seated cable rows?/, 'seatedCableRow'],
  [/t-bar/, 'tbarRow'],
  [/one arm upright row/, 'uprightRow', { kit: 'dumbbell' }],
  [/upright/, 'uprightRow'],
  [/rear delt(oid)? row/, 'bentRow', { v: 'rear' }],
  [/reverse grip bent over/, 'bentRow', { v: 'under' }],
  [/\brows?\b/, 'bentRow'],
  [/stiff leg.*good morning/, 'goodMorning', { v: 'stiff' }],
  [/good morning/, 'goodMorning'],
  [/romanian/, 'deadlift', { v: 'romanian' }],
  [/dead ?lift/, 'deadlift'],
  // legs
  [/lying squat/, 'legPress', { v: 'lying' }],
  [/narrow stance leg press/, 'legPress', { v: 'narrow' }],
  [/leg press/, 'legPress'],
  [/hack squat with barbell/, 'squat', { v: 'behind' }],
  [/narrow stance hack/, 'hackSquat', { v: 'narrow' }],
  [/hack squat/, 'hackSquat'],
  [/leg extension/, 'legExtension'],
  [/abductor/, 'hipMachine'],
  [/adductor/, 'hipMachine', { v: 'in' }],
  [/hip abduction/, 'hipAbduction'],
  [/sissy/, 'sissySquat'],
  [/snatch/, 'snatch'],
  [/step ups?/, 'stepUp'],
  [/walking lunges?/, 'lunge', { v: 'walking' }],
  [/rear lunges?/, 'lunge', { v: 'rear' }],
  [/lunges?/, 'lunge'],
  [/side squat/, 'sideSquat'],
  [/jefferson/, 'sideSquat', { v: 'jefferson', kit: 'dumbbell' }],
  [/pile squat/, 'sideSquat', { v: 'plie', kit: 'dumbbell' }],
  [/single leg squat/, 'splitSquat', { v: 'free' }],
  [/one leg squat/, 'splitSquat'],
  [/front squat to bench/, 'squat', { v: 'benchFront' }],
  [/squat to bench/, 'squat', { v: 'bench' }],
  [/front squat/, 'squat', { v: 'front' }],
  [/overhead squat/, 'squat', { v: 'overhead' }],
  [/zercher/, 'squat', { v: 'zercher', kit: 'barbell' }],
  [/narrow stance squat/, 'squat', { v: 'narrow' }],
  [/wide stance squat/, 'squat', { v: 'wide' }],
  [/speed squat/, 'squat', { v: 'speed' }],
  [/iron cross/, 'squat', { v: 'ironCross', kit: 'dumbbell' }],
  [/squats?\b|iron cross/, 'squat'],
  // shoulders
  [/bent-over lateral cable/, 'rearRaise'],
  [/seated rear lateral/, 'rearRaise', { v: 'seat' }],
  [/lying.*rear lateral/, 'rearRaise', { v: 'prone' }],
  [/head on bench/, 'rearRaise', { v: 'head' }],
  [/lateral.*raise|dumbbell raise/, 'lateralRaise'],
  [/front.*raise/, 'frontRaise'],
  [/shrug/, 'shrug'],
  [/rotation/, 'cableRotation', { v: 'internal' }],
  [/wall circles/, 'wallCircles'],
];

/** The kit a movement uses when the name names none. */
const usualKit: Record<string, Kit> = {
  curlStanding: 'dumbbell',
  curlIncline: 'dumbbell',
  curlProne: 'dumbbell',
  curlPreacher: 'ez',
  curlConcentration: 'dumbbell',
  curlSeated: 'dumbbell',
  curlCombo: 'dumbbell',
  curlSupineBench: 'dumbbell',
  pushdown: 'cable',
  curlHighCable: 'cable',
  curlLyingCable: 'cable',
  overheadExtension: 'dumbbell',
  lyingExtension: 'ez',
  kickback: 'dumbbell',
  benchPress: 'barbell',
  fly: 'dumbbell',
  crossover: 'cable',
  pullover: 'dumbbell',
  shoulderPress: 'barbell',
  lateralRaise: 'dumbbell',
  frontRaise: 'dumbbell',
  rearRaise: 'dumbbell',
  shrug: 'dumbbell',
  uprightRow: 'barbell',
  deadlift: 'barbell',
  goodMorning: 'barbell',
  bentRow: 'barbell',
  seatedCableRow: 'cable',
  squat: 'barbell',
  splitSquat: 'barbell',
  lunge: 'dumbbell',
  stepUp: 'dumbbell',
  calfRaise: 'body',
  seatedCalf: 'barbell',
  sideSquat: 'barbell',
  straightArmPulldown: 'cable',
  pulldown: 'cable',
  machinePress: 'machine',
  legPress: 'machine',
  hackSquat: 'machine',
};

/** Names the keywords would read wrongly. */
const pinned: Record<string, Plan> = {
  f33: { move: 'frontRaise', opts: { kit: 'dumbbell', v: 'single' } }, // one dumbbell in both hands, not a side raise
  f42: { move: 'lateralRaise', opts: { kit: 'dumbbell', v: 'seat' } }, // seated on the end of a bench
  f48: { move: 'pullover', opts: { kit: 'ez', v: 'bent' } },
  f199: { move: 'overheadExtension', opts: { kit: 'dumbbell', v: 'pair' } }, // the dumbbell-in-each-hand one
  ex3: { move: 'straightArmPulldown', opts: { kit: 'cable', handle: 'rope', v: 'lean' } }, // stepped back, leaning in
};

/**
 * The fields of an exercise record that decide its picture. The key and name settle the movement;
 * the two muscle fields affect only the highlighted regions.
 */
export interface Named {
  /**
   * Looked up in pinned before the name is read, so renaming a pinned exercise leaves its plan
   * unchanged, while changing its key sends it back to the rules.
   */
  key: string;
  /**
   * Letter case is irrelevant, but the wording is not: movement, kit, grip, handle and one-arm or
   * alternating style are all read from it.
   */
  exerName: string;
  muscleType: string;
  secondaryMuscles?: readonly string[];
}

/**
 * Turns a record into a movement and options: a pinned plan if there is one, otherwise the first
 * matching rule completed from words in the name. "Alternating Hammer Curl with Dumbbell" falls
 * through to the general curl rule, giving curlStanding with kit 'dumbbell' and alt true; grip
 * stays undefined because of "hammer".
 */
export function planFor(e: Named): Plan {
  const pin = pinned[e.key];
  // A pinned plan skips everything below, so it must spell out its own kit and handle. The object
  // returned is the shared table entry itself, so callers must not modify it.
  if (pin) return pin;
  const n = e.exerName.toLowerCase();
  const rule = rules.find(([re]) => re.test(n));
  if (!rule) throw new Error(`no picture rule for "${e.exerName}"`);
  // Many rules have only two elements; the empty default lets the lines below read extra.kit and
  // the others without a check.
  const [, move, extra = {}] = rule;
  // The order of trust is rule, name, movement, bare body. A preacher curl that names no equipment
  // gets 'ez' from usualKit, while a push up, which has no entry there, ends as 'body'.
  const kit = extra.kit ?? kitOf(n) ?? usualKit[move] ?? 'body';
  // A value set by the rule wins over the name. Turning false into undefined makes "not said" look
  // the same as an option left out. The brackets are required, because JavaScript rejects ?? mixed
  // with || without them.
  const one = extra.one ?? (/one arm|single arm|one-arm/.test(n) || undefined);
  const alt = /alternating/.test(n) || undefined;
  // Only a rope or a v bar is recognised from the name; other handles, such as the 'd' of the one
  // arm cable extension, have to come from the rule.
  const handle = extra.handle ?? (/rope/.test(n) ? 'rope' : /v bar/.test(n) ? 'v' : undefined);
  // palms up or forward show a dumbbell end-on from the side; hammer grips hold it across the forearm
  const grip = kit === 'dumbbell' && /curl|press|front raises/.test(n) && !/hammer/.test(n) ? 'end' : undefined;
  // The spread comes first, so the computed values replace the rule's own. Nothing is lost, since
  // kit, one and handle already gave the rule priority above; v passes through from the rule
  // untouched.
  return { move, opts: { ...extra, kit, one, alt, handle, grip } };
}

/** Start and end scenes of an exercise as the movement draws them, before any arrow is added. */
export function movementScenes(e: Named): [Scene, Scene] {
  const plan = planFor(e);
  // Worked out once and given to both scenes, so the same muscles are lit at the start and at the
  // end.
  const lit = litRegions(e.muscleType, e.secondaryMuscles);
  // This branch has to come before the lookup in moves, where the cardio machines are not
  // registered.
  if (plan.move === 'cardio') {
    // The variant is the machine's key in cardioCycles, and the call draws it at phase 0: 'spin'
    // runs uprightBike(true, 0), with the crank at 30 degrees. A cardio rule with a variant
    // missing from that table would fail here, as there would be no function to call.
    const s = cardioScenes[plan.opts.v ?? '']();
    // Two separate top-level objects, though the parts inside them are shared.
    return [
      { ...s, lit },
      { ...s, lit },
    ];
  }
  const move = moves[plan.move];
  // The type of moves promises a Move for any string, so the compiler won't notice a misspelled
  // movement in a rule or pinned plan. This check reports it by name.
  if (!move) throw new Error(`unknown movement ${plan.move}`);
  // The default kit sits first so that a kit in the plan overrides it. planFor sets one for every
  // rule match, which leaves the default as a backstop for a pinned plan without a kit.
  const [a, b] = move({ kit: 'body', ...plan.opts } as Opts);
  // lit is written last, so it replaces any value the movement set, and the copies leave the
  // movement's own scene objects unchanged.
  return [
    { ...a, lit },
    { ...b, lit },
  ];
}

/** Start and end pictures of an exercise (cardio records have one picture used twice). */
export function scenesFor(e: Named): [Scene, Scene] {
  const [start, finish] = movementScenes(e);
  // Both cardio scenes show the same instant, so there is no finish to adjust and they are
  // returned as they are. Calling planFor a second time is harmless, because it depends only on
  // the record and the fixed tables.
  if (planFor(e).move === 'cardio') return [start, finish];
  // Only the finish is replaced, and it is derived from both scenes. Callers that need the
  // movement's untouched finish should use movementScenes instead.
  return [start, readableFinish(start, finish)];
}
