// Answers any activity on the page as a child would, by the labels it shows: the right taps, in an
// order that works, and, where the kind has one, a wrong first try. The answers come from the
// activity record itself, so a journey knows what should be heard without reading it off the screen.
import type { Locator, Page } from 'playwright-core';

import type {
  Activity,
  CardItem,
  Lesson,
  LocalText,
  MemoryMatchActivity,
  MoveStep,
  Prompt,
  ReadTextActivity,
  SpellTile,
} from '@/content/model';

import type { App } from './app';
import { spokenCount, waitToHear, type Said } from './heard';
import { PRAISE } from './phrases';

const en = (text?: LocalText): string => text?.en ?? '';
const promptOf = (prompt?: Prompt): string => en(prompt?.text);

const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

// Controls that move on rest a moment before they take the next tap (so that a double tap acts
// once); a child's next tap comes later than that.
const READING_OPTIONS_REST_MS = 450;
export const MOVE_STEP_REST_MS = 450;
const SEQUENCE_PLACE_REST_MS = 400;
const ASKS_TO_READ = /\bread\b/i;
const WRITTEN_LINE = /[A-Za-z]{2}/;

/** What the activity says once its last step is done: a praise phrase first when `praise`, then `text`. */
export type Closing = { praise: boolean; text: string | null };

export type Played = {
  /** Wrong tries the solver could not avoid (memory-match mismatches before every card was seen). */
  wrongTries: number;
  closing: Closing;
};

/** A wrong try: what follows the encouragement phrase (nothing for a memory-match mismatch). */
export type WrongTry = { said: string | null };

/** The run of utterances that `closing` stands for. */
export function closingWords({ praise, text }: Closing): Said[] {
  return [...(praise ? [PRAISE] : []), ...(text === null ? [] : [text])];
}

const played = (closing: Closing, wrongTries = 0): Played => ({ wrongTries, closing });

export type SolveHooks = {
  /** Before each press of a control that moves the child on inside the activity (a step's "Done"). */
  wayOn?: (control: Locator, name: string) => Promise<void>;
};

/** Answers the activity on screen rightly, from the state it is in, and presses its own done button. */
export async function playActivity(
  app: App,
  activity: Activity,
  hooks: SolveHooks = {},
): Promise<Played> {
  const { page } = app;
  const moveOn = async (name: string) => {
    const control = button(page, name);
    await control.waitFor();
    await hooks.wayOn?.(control, name);
    await control.click();
  };
  switch (activity.type) {
    case 'sort-baskets':
    case 'assign-slot': {
      const places: readonly CardItem[] =
        activity.type === 'sort-baskets' ? activity.baskets : activity.slots;
      const placeOf = (item: (typeof activity.items)[number]) =>
        'basketId' in item ? item.basketId : item.slotId;
      let said: string | null = null;
      for (const item of activity.items) {
        const place = places.find((candidate) => candidate.id === placeOf(item));
        if (!place) throw new Error(`${activity.id}: ${item.id} belongs nowhere`);
        // The tray comes before the destinations, so a label both carry is the tray's first.
        await button(page, en(item.label)).first().click();
        await button(page, en(place.label)).last().click();
        said = `${en(item.label)}. ${en(place.label)}.`;
      }
      return played({ praise: true, text: activity.type === 'assign-slot' ? said : null });
    }
    case 'select': {
      const right = activity.items.filter((item) => item.correct);
      const taps = activity.selectMode === 'one' ? right.slice(0, 1) : right;
      for (const item of taps) await button(page, en(item.label)).first().click();
      return played({ praise: true, text: en(taps[taps.length - 1]?.label) });
    }
    case 'listen-choose': {
      let answer = '';
      for (const [index, round] of activity.rounds.entries()) {
        await page.getByText(promptOf(round.question), { exact: true }).first().waitFor();
        answer = en(round.options.find((option) => option.id === round.answerId)?.label);
        await button(page, answer).first().click();
        // The right card keeps its tick until the praise has been heard and the next question comes.
        if (index < activity.rounds.length - 1)
          await page.getByText('✓', { exact: true }).waitFor({ state: 'detached' });
      }
      return played({ praise: true, text: answer });
    }
    case 'sequence': {
      const inOrder = [...activity.items].sort((a, b) => a.order - b.order);
      for (const item of inOrder) {
        await button(page, en(item.label)).first().click();
        await page.waitForTimeout(SEQUENCE_PLACE_REST_MS);
      }
      return played({ praise: true, text: en(inOrder[inOrder.length - 1]?.label) });
    }
    case 'match-connect': {
      // The left column comes first on the page, the right one after it.
      for (const pair of activity.pairs) {
        await button(page, en(pair.left.label)).first().click();
        await button(page, en(pair.right.label)).last().click();
      }
      return played({
        praise: true,
        text: en(activity.pairs[activity.pairs.length - 1]?.right.label),
      });
    }
    case 'memory-match':
      return playMemory(page, activity);
    case 'read-text': {
      const done = button(page, "I'm done");
      const right = activity.question?.options.find(
        (option) => option.id === activity.question?.answerId,
      );
      // The options come after the sheet, whose word tokens may carry the same name.
      const option = button(page, en(right?.label)).last();
      // The done button may still be on its way while the text is read aloud: wait for it, or for the
      // question where there is no done button to press.
      if (activity.question) await done.or(option).first().waitFor();
      if ((await done.count()) > 0) await openQuestion(page, activity, moveOn);
      if (!activity.question) return played({ praise: false, text: 'Done.' });
      await option.click();
      return played({ praise: true, text: null });
    }
    case 'spell-word': {
      const target = en(activity.word).toLowerCase();
      const tiles = piecesOf(target, activity.tiles);
      if (!tiles) throw new Error(`${activity.id}: the tiles cannot build "${target}"`);
      for (const tile of tiles) await button(page, en(tile.label)).first().click();
      // A review card's word is one she built before; a new word becomes today's word.
      const built = activity.review ? 'You built the word' : "Today's word is";
      await page.getByText(`${built} ${target}.`, { exact: true }).waitFor();
      await moveOn("I'm done");
      return played({
        praise: false,
        text: `Today's word is ${target}. ${promptOf(activity.sentence)}`,
      });
    }
    case 'move-along': {
      for (let step = 1; step < activity.steps.length; step += 1) {
        await moveOn('Done — next move');
        await page.waitForTimeout(MOVE_STEP_REST_MS);
      }
      await moveOn('I did it!');
      return played({
        praise: false,
        text: moveAlongPraise(activity.steps[activity.steps.length - 1]),
      });
    }
    case 'explore-cards': {
      for (const card of activity.cards) await button(page, en(card.label)).first().click();
      await moveOn("I'm done");
      return played({ praise: false, text: 'You found out about all of them!' });
    }
    case 'habit-tracker': {
      const boxes = activity.habits.map((habit) =>
        page.getByRole('checkbox', { name: en(habit.label), exact: true }),
      );
      await boxes[0].waitFor();
      const ticked = await Promise.all(boxes.map((box) => box.getAttribute('aria-checked')));
      const open = ticked.findIndex((state) => state !== 'true');
      const index = open >= 0 ? open : 0;
      await boxes[index].click();
      // Ticking the last open habit celebrates instead of saying the label.
      const lastOpen = ticked.filter((state) => state !== 'true').length === 1;
      await moveOn("I'm done");
      return played({
        praise: false,
        text: lastOpen ? null : `${en(activity.habits[index].label)}. Star!`,
      });
    }
    case 'draw-canvas': {
      const canvas = page.getByLabel('Drawing area. Draw with your finger.', { exact: true });
      const box = await canvas.boundingBox();
      if (!box) throw new Error(`${activity.id}: the canvas is not on screen`);
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.3);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.7, { steps: 8 });
      await page.mouse.up();
      await moveOn("I'm done");
      return played({ praise: false, text: null });
    }
  }
}

/**
 * Plays the lesson that is opening right through: hears each opening (the first from utterance number
 * `from` on), answers rightly, hears the closing words, and presses Next, then "Lesson done." on the
 * last. `onActivity` runs once each activity has opened.
 */
export async function playLesson(
  app: App,
  lesson: Lesson,
  {
    from: openedAt = 0,
    onActivity = async () => {},
  }: { from?: number; onActivity?: (activity: Activity, index: number) => Promise<void> } = {},
): Promise<void> {
  let from = openedAt;
  for (const [index, activity] of lesson.activities.entries()) {
    const prompt = promptOf(activity.prompt);
    await waitToHear(app, index === 0 ? [lesson.title.en, prompt] : [prompt], { from });
    await onActivity(activity, index);
    const beforeAnswer = await spokenCount(app);
    const { closing } = await playActivity(app, activity);
    await waitToHear(app, closingWords(closing), { from: beforeAnswer });
    from = await spokenCount(app);
    await button(
      app.page,
      index === lesson.activities.length - 1 ? 'Lesson done.' : 'Next',
    ).click();
  }
}

/** Makes one wrong try where the kind has one (null where it has none); the activity stays unfinished. */
export async function tryWrongOnce(app: App, activity: Activity): Promise<WrongTry | null> {
  const { page } = app;
  switch (activity.type) {
    case 'sort-baskets':
    case 'assign-slot': {
      const places: readonly CardItem[] =
        activity.type === 'sort-baskets' ? activity.baskets : activity.slots;
      const item = activity.items[0];
      const home = 'basketId' in item ? item.basketId : item.slotId;
      const wrong = places.find((place) => place.id !== home);
      if (!wrong) return null;
      await button(page, en(item.label)).first().click();
      await button(page, en(wrong.label)).last().click();
      return { said: en(item.label) };
    }
    case 'select': {
      const wrong = activity.items.find((item) => !item.correct);
      if (!wrong) return null;
      await button(page, en(wrong.label)).first().click();
      return { said: en(wrong.label) };
    }
    case 'listen-choose': {
      const round = activity.rounds[0];
      const wrong = round?.options.find((option) => option.id !== round.answerId);
      if (!wrong) return null;
      await page.getByText(promptOf(round.question), { exact: true }).first().waitFor();
      await button(page, en(wrong.label)).first().click();
      return { said: promptOf(activity.hint) || promptOf(round.question) };
    }
    case 'sequence': {
      const inOrder = [...activity.items].sort((a, b) => a.order - b.order);
      if (inOrder.length < 2) return null;
      await button(page, en(inOrder[1].label)).first().click();
      return { said: promptOf(activity.hint) || en(inOrder[0].label) };
    }
    case 'match-connect': {
      const [first, other] = activity.pairs;
      if (!other) return null;
      await button(page, en(first.left.label)).first().click();
      await button(page, en(other.right.label)).last().click();
      return { said: en(other.right.label) };
    }
    case 'memory-match':
      return (await mismatchOnce(page, activity)) ? { said: null } : null;
    case 'read-text': {
      const { question } = activity;
      const wrong = question?.options.find((option) => option.id !== question.answerId);
      if (!question || !wrong) return null;
      await openQuestion(page, activity);
      await button(page, en(wrong.label)).last().click();
      return { said: heldAnswer(activity) };
    }
    case 'spell-word': {
      const target = en(activity.word).toLowerCase();
      const wrong = activity.tiles.find((tile) => !target.startsWith(tile.id));
      if (!wrong) return null;
      await button(page, en(wrong.label)).first().click();
      return { said: `Listen again. ${en(activity.say)}.` };
    }
    default:
      return null;
  }
}

/** Says "I'm done" and waits until the question's options take taps. */
async function openQuestion(
  page: Page,
  activity: ReadTextActivity,
  press: (name: string) => Promise<void> = (name) => button(page, name).click(),
): Promise<void> {
  await press("I'm done");
  if (!activity.question) return;
  await page.getByText(promptOf(activity.question.ask), { exact: true }).last().waitFor();
  await page.waitForTimeout(READING_OPTIONS_REST_MS);
}

/** The praise after the last step: for saying a line, for reading, for a task, or for moving. */
function moveAlongPraise(last: MoveStep): string {
  const label = en(last.label);
  const call = promptOf(last.call);
  if (WRITTEN_LINE.test(last.emoji)) return 'Great speaking! Well done.';
  if (ASKS_TO_READ.test(label) || ASKS_TO_READ.test(call)) return 'Great reading! Well done.';
  if (label === call) return 'Great work! Well done.';
  return 'Great moving! Well done.';
}

/** What a wrong option of a read-text question replays: the line that holds the answer, else the question. */
function heldAnswer({ question, lines }: ReadTextActivity): string {
  const line = lines.find((candidate) => candidate.id === question?.fromLineId);
  return line ? `Listen again. ${line.text}` : promptOf(question?.ask);
}

/** Tiles whose pieces, in this order, spell the target exactly; null when none do. */
export function piecesOf(
  target: string,
  tiles: readonly SpellTile[],
  built = '',
): SpellTile[] | null {
  if (built === target) return [];
  for (const tile of tiles) {
    if (!tile.id || !target.startsWith(built + tile.id)) continue;
    const rest = piecesOf(target, tiles, built + tile.id);
    if (rest) return [tile, ...rest];
  }
  return null;
}

// ---- Memory-match -------------------------------------------------------------

const FACE_DOWN = 'Face-down card';
const TURN_BACK_WAIT_MS = 3_000;
const TURN_WAIT_MS = 1_000;

/**
 * The pairs as the content writes them, a word card then its meaning card, each card known by its
 * label: every label to its partner's, and the words said when a pair is found.
 */
function memoryPairs(activity: MemoryMatchActivity): {
  partner: Map<string, string>;
  said: Map<string, string>;
} {
  const partner = new Map<string, string>();
  const said = new Map<string, string>();
  for (let i = 0; i + 1 < activity.cards.length; i += 2) {
    const [word, meaning] = [en(activity.cards[i].label), en(activity.cards[i + 1].label)];
    partner.set(word, meaning).set(meaning, word);
    said.set(word, `${word}. ${meaning}.`).set(meaning, `${word}. ${meaning}.`);
  }
  return { partner, said };
}

/** The memory grid as the child sees it: tiles by their place on the page, in document order. */
class MemoryBoard {
  private constructor(
    private readonly page: Page,
    private readonly first: number,
    private readonly partners: Map<string, string>,
    readonly size: number,
    /** What each place has shown; face-down places not yet turned are missing. */
    readonly seen: Map<number, string>,
    readonly found: Set<number>,
  ) {}

  static async read(page: Page, activity: MemoryMatchActivity): Promise<MemoryBoard> {
    const { partner } = memoryPairs(activity);
    const size = partner.size;
    const labels = new Set(partner.keys());
    const isTile = (name: string | null) =>
      name === FACE_DOWN || (name !== null && labels.has(name));
    await button(page, FACE_DOWN).first().waitFor();
    const names = await page
      .getByRole('button')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    const first = names.findIndex(
      (_, start) => start + size <= names.length && names.slice(start, start + size).every(isTile),
    );
    if (first < 0) throw new Error(`${activity.id}: no grid of ${size} tiles on the page`);
    const seen = new Map<number, string>();
    const found = new Set<number>();
    names.slice(first, first + size).forEach((name, place) => {
      // A card shown face up before the solver starts has been matched already.
      if (name !== FACE_DOWN && name !== null) {
        seen.set(place, name);
        found.add(place);
      }
    });
    return new MemoryBoard(page, first, partner, size, seen, found);
  }

  private tile(place: number): Locator {
    return this.page.getByRole('button').nth(this.first + place);
  }

  /** Turns the tile and learns what it shows. */
  async turn(place: number): Promise<string> {
    await this.tile(place).click();
    // The face shows with the next drawing, which a busy machine may be slow to make.
    const deadline = Date.now() + TURN_WAIT_MS;
    let name = await this.tile(place).getAttribute('aria-label');
    while ((!name || name === FACE_DOWN) && Date.now() < deadline) {
      await this.page.waitForTimeout(50);
      name = await this.tile(place).getAttribute('aria-label');
    }
    if (!name || name === FACE_DOWN) throw new Error(`memory tile ${place} did not turn over`);
    this.seen.set(place, name);
    return name;
  }

  async waitFaceDown(...places: number[]): Promise<void> {
    const deadline = Date.now() + TURN_BACK_WAIT_MS;
    for (const place of places) {
      while ((await this.tile(place).getAttribute('aria-label')) !== FACE_DOWN) {
        if (Date.now() > deadline) throw new Error(`memory tile ${place} never turned back`);
        await this.page.waitForTimeout(50);
      }
    }
  }

  unseen(except?: number): number | undefined {
    for (let place = 0; place < this.size; place += 1) {
      if (place !== except && !this.found.has(place) && !this.seen.has(place)) return place;
    }
    return undefined;
  }

  /** Whether two cards are a word and its own meaning. */
  pairs(a: string, b: string): boolean {
    return this.partners.get(a) === b;
  }

  /** A place not yet matched that has shown the partner of `label`. */
  partnerOf(label: string): number | undefined {
    for (const [place, name] of this.seen) {
      if (!this.found.has(place) && this.pairs(label, name)) return place;
    }
    return undefined;
  }

  /** Two places not yet matched that have shown a word and its meaning. */
  knownPair(): [number, number] | undefined {
    for (const [place, name] of this.seen) {
      if (this.found.has(place)) continue;
      const partner = this.partnerOf(name);
      if (partner !== undefined) return [place, partner];
    }
    return undefined;
  }

  match(a: number, b: number): void {
    this.found.add(a);
    this.found.add(b);
  }
}

async function playMemory(page: Page, activity: MemoryMatchActivity): Promise<Played> {
  const board = await MemoryBoard.read(page, activity);
  const { said } = memoryPairs(activity);
  let wrongTries = 0;
  let last = '';
  while (board.found.size < board.size) {
    const known = board.knownPair();
    if (known) {
      last = await board.turn(known[0]);
      await board.turn(known[1]);
      board.match(...known);
      continue;
    }
    const first = board.unseen();
    if (first === undefined) throw new Error(`${activity.id}: tiles left that match nothing`);
    const label = await board.turn(first);
    const partner = board.partnerOf(label) ?? board.unseen(first);
    if (partner === undefined) throw new Error(`${activity.id}: "${label}" has no partner`);
    const shown = await board.turn(partner);
    if (board.pairs(label, shown)) {
      board.match(first, partner);
      last = label;
      continue;
    }
    wrongTries += 1;
    await board.waitFaceDown(first, partner);
  }
  return played({ praise: true, text: said.get(last) ?? null }, wrongTries);
}

/** Turns unseen tiles two by two until a pair does not match, then waits for it to turn back. */
async function mismatchOnce(page: Page, activity: MemoryMatchActivity): Promise<boolean> {
  const board = await MemoryBoard.read(page, activity);
  for (;;) {
    const first = board.unseen();
    const second = first === undefined ? undefined : board.unseen(first);
    if (first === undefined || second === undefined) return false;
    const label = await board.turn(first);
    if (board.pairs(label, await board.turn(second))) {
      board.match(first, second);
      continue;
    }
    await board.waitFaceDown(first, second);
    return true;
  }
}
