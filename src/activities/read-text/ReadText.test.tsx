/*
 * Renders the reading activity over a fake speech engine and fake haptics, and checks what is
 * said, lit, scrolled to and reported as buttons are pressed. Speech moves by hand: settle lets a
 * request reach the engine, and finishLast ends the current utterance so that the next can follow.
 * The tests use heard for a whole run of speech; it gives what was said since it was last called,
 * so a bare call to it drops earlier speech. show returns the slots a host would hold, the
 * onFinished mock and unmount. Time is Jest's fake clock, so delays are stepped through exactly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { readText, type ReadTextActivity } from '@/content';
import { colours, fills, fonts } from '@/ui';
import { getNarrationRate, setAudioEnabled } from '@/voice';

import { drawnParent, installViewFakes, PromptThenIntro, seededRandom, showView } from '../testKit';
import { readingTint } from './looks';
import { ReadText } from './ReadText';

// Each word's drawings, by its text: the real word, drawn again only when its props change.
const mockWordDrawn = jest.fn();
// Jest hoists this call above the imports, so the factory fetches react and the real module
// itself. It may name an outer variable only because that name starts with "mock", and it reads it
// when a word is drawn, by which time the const is set.
jest.mock('./WordToken', () => {
  const { memo } = jest.requireActual('react');
  const { WordToken } = jest.requireActual('./WordToken');
  // memo skips a drawing while every prop is shallowly equal, so a handler or object made anew on
  // each render of the page would be counted as a redraw.
  return {
    WordToken: memo(function DrawnWord(props: { token: string }) {
      mockWordDrawn(props.token);
      return <WordToken {...props} />;
    }),
  };
});

const kit = installViewFakes();
const { heard } = kit;

/**
 * The lines as they are shown and spoken. The story puts "¶ " before the first and third as a
 * paragraph mark, which must appear in neither.
 */
const LINES = [
  'Rain, rain on the farm.',
  'The hens run to the shed.',
  'Then the rain stops at 5.',
] as const;

/**
 * Several tests lean on these words: "rain" occurs twice in the first line, once capitalised with
 * a comma, and once in the last; "5." has no letters; the gloss keys are bare words although the
 * text has "shed." and "farm."; and l2 holds the answer to the question.
 */
const story = readText('r1', 'Listen to the story.', {
  mode: 'app-first',
  textType: 'story',
  title: 'Rain Day',
  emoji: '🌧️',
  lines: [
    ['l1', `¶ ${LINES[0]}`, '🌧️'],
    ['l2', LINES[1]],
    ['l3', `¶ ${LINES[2]}`],
  ],
  gloss: { shed: ['a small hut for tools', '🛖'], farm: ['a place where food grows', '🚜'] },
  question: [
    'Where do the hens run?',
    [
      ['pond', '🦆', 'Into the pond'],
      ['shed', '🛖', 'To the shed'],
      ['tree', '🌳', 'Up a tree'],
    ],
    'shed',
    'l2',
  ],
});
/**
 * This and the next two change one field of the story each, so a different outcome can come only
 * from that field.
 */
const childFirst: ReadTextActivity = { ...story, mode: 'child-first' };
const noQuestion: ReadTextActivity = { ...story, question: undefined };
const noGloss: ReadTextActivity = { ...story, gloss: {} };

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Uses the query form, which gives null for a missing button where the get form would throw.
 */
const hasButton = (name: string) => screen.queryByRole('button', { name }) !== null;
/** The box of the line with this text (the row its speaker sits in). */
const lineBox = (text: string) =>
  drawnParent(screen.getByRole('button', { name: `Hear this line: ${text}` }));
/**
 * A box without a style flattens to undefined; the empty object lets a test read any property of
 * it and get undefined.
 */
const styleOf = (node: ReturnType<typeof lineBox>) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * A line counts as lit by its background colour alone, so a change of how the active line is drawn
 * has to be followed here.
 */
const isLit = (text: string) => styleOf(lineBox(text)).backgroundColor === readingTint;
const litLines = () => LINES.filter(isLit);
/**
 * The name must match the whole token, so "Rain," and "rain" are different buttons. For "rain", 0
 * is the one in the first line and 1 the one in the last.
 */
const wordText = (token: string, at = 0) =>
  within(screen.getAllByRole('button', { name: token })[at]).getByText(token);
/** Lets the interrupt gap pass, so what was asked for reaches the engine. */
const settle = () => act(() => jest.advanceTimersByTime(100));
/**
 * Ends the utterance under way. What follows it still waits for the interrupt gap, hence the
 * settle after most calls.
 */
const finishLast = () => act(() => kit.engine.last().finish());
/**
 * In the order the story declares them, which is not the order on the screen once they are dealt.
 */
const OPTIONS = ['Into the pond', 'To the shed', 'Up a tree'];
/**
 * Reads the labels in screen order and drops the other buttons, such as the words and the line
 * speakers, so the result is the order of the deal.
 */
const shownOptions = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => OPTIONS.includes(label));
/** Opens the question and lets its options settle, so they take taps. */
const openQuestion = () => {
  press("I'm done");
  act(() => jest.advanceTimersByTime(400));
};

/**
 * With 'none' the view is given no host to register its intro with, which is the case where it has
 * to start an app-first reading itself.
 */
const show = (activity: ReadTextActivity, host?: 'registers' | 'none') =>
  showView(ReadText, activity, host);

describe('ReadText page', () => {
  it('shows the title row with the text’s emoji and title, and the hint under the sheet', () => {
    show(story);
    expect(screen.getByText('Rain Day')).toHaveStyle({ fontSize: 25 });
    expect(
      within(drawnParent(screen.getByText('Rain Day'))).getByTestId('picture-🌧', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Tap any word to hear it.')).toBeOnTheScreen();
  });

  it('draws each line as its emoji, its words as buttons, and a speaker for the line', () => {
    show(story);
    const line = lineBox(LINES[0]);
    expect(
      within(line).getByTestId('picture-🌧', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    const names = within(line)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    // The exact list shows that a token keeps its punctuation, that the "¶" mark is not a word,
    // and that the speaker comes after the words.
    expect(names).toEqual(['Rain,', 'rain', 'on', 'the', 'farm.', `Hear this line: ${LINES[0]}`]);
  });
});

describe('ReadText reading the whole text', () => {
  it('after the prompt of an app-first text, reads every line in order, each lit while it is spoken', () => {
    // Plays the host's part: it says the activity's prompt and then runs the intro the view
    // registered.
    render(<PromptThenIntro View={ReadText} activity={story} />);
    settle();
    expect(kit.engine.last().text).toBe('Listen to the story.');
    expect(litLines()).toEqual([]);
    finishLast();
    for (const text of LINES) {
      settle();
      expect(kit.engine.last().text).toBe(text);
      // Comparing the whole list also proves that the line before has gone dark again.
      expect(litLines()).toEqual([text]);
      expect(hasButton('Stop')).toBe(true);
      expect(hasButton('Read it to me')).toBe(false);
      finishLast();
    }
    expect(litLines()).toEqual([]);
    expect(hasButton('Read it to me')).toBe(true);
    expect(kit.engine.spoken()).toEqual(['Listen to the story.', ...LINES]);
  });

  it('redraws no word while the lit line moves on, and only the words whose mark changes on a tap', () => {
    show(story);
    press('Read it to me');
    settle();
    expect(litLines()).toEqual([LINES[0]]);
    // Drops the drawings from mounting and from starting the reading, so only those caused by
    // moving on are counted.
    mockWordDrawn.mockClear();
    finishLast();
    settle();
    expect(litLines()).toEqual([LINES[1]]);
    // The light is on the line's box, so a word's props must stay identical while it moves from
    // line to line.
    expect(mockWordDrawn).not.toHaveBeenCalled();
    // The tap lights "Rain," and "rain" in the first line and "rain" in the last, and stops the reading.
    fireEvent.press(screen.getAllByRole('button', { name: 'rain' })[0]);
    expect(litLines()).toEqual([]);
    // Sorted because the order of drawing does not matter here; capitals sort before small
    // letters, which puts "Rain," first.
    expect(mockWordDrawn.mock.calls.map(([token]) => token).sort()).toEqual([
      'Rain,',
      'rain',
      'rain',
    ]);
  });

  it('reads at the narration rate', () => {
    show(childFirst);
    press('Read it to me');
    settle();
    expect(kit.engine.last().rate).toBe(getNarrationRate());
  });

  it('reads nothing of a child-first text after the prompt; the host’s replay reads it all', () => {
    render(<PromptThenIntro View={ReadText} activity={childFirst} />);
    // Also empties the log, so the second page rendered below starts with nothing heard.
    expect(heard()).toEqual(['Listen to the story.']);
    const { slots } = show(childFirst);
    act(() => slots.replay?.());
    expect(heard()).toEqual(LINES);
  });

  it('starts again from the first line when the replay runs during a reading', () => {
    const { slots } = show(story);
    press('Read it to me');
    settle();
    finishLast();
    settle();
    expect(litLines()).toEqual([LINES[1]]);
    act(() => slots.replay?.());
    // The light is back on the first line at once, before the engine has been given anything.
    expect(litLines()).toEqual([LINES[0]]);
    // The first run had reached its second line when the replay cut in, so two lines are logged,
    // followed by the full three.
    expect(heard()).toEqual([LINES[0], LINES[1], ...LINES]);
  });

  it('stops on "Stop": no further line is read and the button reads "Read it to me" again', () => {
    show(story);
    press('Read it to me');
    settle();
    press('Stop');
    expect(litLines()).toEqual([]);
    expect(hasButton('Read it to me')).toBe(true);
    // A line still queued after Stop would turn up in this list.
    expect(heard()).toEqual([LINES[0]]);
  });

  it('with speech off, finishes the reading at once and leaves nothing to stop', () => {
    setAudioEnabled(false);
    show(story);
    press('Read it to me');
    // Nothing settles or finishes between the press and this check, so the silent run has to end
    // within the press itself.
    expect(hasButton('Read it to me')).toBe(true);
    expect(litLines()).toEqual([]);
    const stops = kit.engine.stops;
    press('Read it to me');
    // A silent run keeps no cancel action behind, so starting again stops nothing.
    expect(kit.engine.stops).toBe(stops);
  });
});

describe('ReadText words', () => {
  it('a tap on "Rain," during a reading stops it, lights every token of "rain" and says "rain" slowly', () => {
    show(story);
    press('Read it to me');
    settle();
    press('Rain,');
    expect(hasButton('Read it to me')).toBe(true);
    expect(litLines()).toEqual([]);
    // The mark goes by the bare word, so all three tokens match although one has a capital and a
    // comma.
    for (const text of [wordText('Rain,'), wordText('rain'), wordText('rain', 1)]) {
      expect(text).toHaveStyle({ fontFamily: fonts.bold, color: colours.primaryDark });
    }
    expect(wordText('hens')).not.toHaveStyle({ color: colours.primaryDark });
    settle();
    // A word without a gloss is said alone at the slow 0.7, in small letters and without its
    // comma. A glossed word keeps the narration rate, as the next test shows.
    expect(kit.engine.last()).toMatchObject({ text: 'rain', rate: 0.7 });
    expect(heard()).toEqual([LINES[0], 'rain']);
  });

  it('a glossed word says the word, then its meaning, at the narration rate', () => {
    show(story);
    press('shed.');
    settle();
    expect(kit.engine.last()).toMatchObject({ text: 'shed', rate: getNarrationRate() });
    // The token "shed." finds the gloss entry "shed", and the word and its meaning are two
    // utterances, not one joined string.
    expect(heard()).toEqual(['shed', 'a small hut for tools']);
  });

  it('marks the glossed words with a dotted underline and leaves the others plain', () => {
    show(story);
    expect(wordText('shed.')).toHaveStyle({
      textDecorationLine: 'underline',
      textDecorationStyle: 'dotted',
    });
    expect(wordText('farm.')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(wordText('hens')).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('says nothing for a token of digits and punctuation, and lights nothing', () => {
    show(story);
    // The token is still a button, or this press would find nothing; it simply has no word to say.
    press('5.');
    expect(heard()).toEqual([]);
    expect(wordText('5.')).not.toHaveStyle({ color: colours.primaryDark });
  });

  it('sets the words at a reader’s spacing, with a touch that reaches to a control’s height', () => {
    show(story);
    const word = screen.getByRole('button', { name: 'hens' });
    // 32 points of line and 8 more above and below: a 48-point touch without 48 points of padding.
    expect(word.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 3, right: 3 });
    // A minimum width would push short words such as "on" apart and spoil the spacing of the
    // sentence.
    expect(StyleSheet.flatten(word.props.style)).not.toHaveProperty('minWidth');
    expect(StyleSheet.flatten(word.props.style)).toMatchObject({ minHeight: 32 });
  });

  it('hears one line with that line lit, clears the tapped word, and unlights it when spoken', () => {
    show(story);
    press('hens');
    press(`Hear this line: ${LINES[2]}`);
    expect(wordText('hens')).not.toHaveStyle({ color: colours.primaryDark });
    expect(litLines()).toEqual([LINES[2]]);
    // Hearing a single line is not a reading of the whole text, so the main button does not turn
    // into "Stop".
    expect(hasButton('Read it to me')).toBe(true);
    settle();
    expect(kit.engine.last().text).toBe(LINES[2]);
    finishLast();
    expect(litLines()).toEqual([]);
  });
});

describe('ReadText sheet', () => {
  // The text type stays "poster" whatever the layout, so the differences between these cases come
  // from the layout alone.
  const withRoles = (layout: 'prose' | 'poster' | 'article' | 'chart') =>
    readText('p1', 'Read the poster.', {
      mode: 'child-first',
      textType: 'poster',
      layout,
      title: 'Fun Day',
      emoji: '🎪',
      lines: [
        ['h', 'headline', '¶ FUN DAY'],
        ['b', 'body', '¶ Come and play.'],
        ['f', 'fine-print', 'Tickets cost R5.'],
      ],
    });
  // One step up from a line's box is the scrolled content, and the next is the sheet. In the chart
  // layout this holds for a body line, which has no label and value row around it.
  const sheetOf = (text: string) => drawnParent(drawnParent(lineBox(text)));

  it('in prose, a paragraph break adds space above its line, but not above the first line', () => {
    show(withRoles('prose'));
    // The headline carries the "¶" mark too, so it is its place at the top that keeps the space
    // away.
    expect(styleOf(lineBox('FUN DAY')).marginTop).toBeUndefined();
    expect(styleOf(lineBox('Come and play.')).marginTop).toBe(16);
  });

  it('in a poster, a paragraph break adds no space anywhere', () => {
    show(withRoles('poster'));
    expect(styleOf(lineBox('Come and play.')).marginTop).toBeUndefined();
  });

  it.each([
    ['prose', undefined, undefined],
    ['poster', 4, colours.primary],
    ['chart', 4, colours.teal],
    ['article', 1, colours.ink],
  ] as const)(
    'frames a %s sheet with border %s %s, at most 420 tall',
    (layout, borderWidth, borderColor) => {
      show(withRoles(layout));
      const sheet = styleOf(sheetOf('Come and play.'));
      expect(sheet.maxHeight).toBe(420);
      // Prose expects undefined for both, meaning no border is set at all rather than one of zero
      // width.
      expect([sheet.borderWidth, sheet.borderColor]).toEqual([borderWidth, borderColor]);
    },
  );

  it.each([
    ['prose', false],
    ['article', true],
  ] as const)(
    'in %s, roles keep their text look; their line look only outside prose (%s)',
    (layout, framed) => {
      show(withRoles(layout));
      // These two hold in both layouts: a role's font and colour go with the words, while its
      // rule, checked below, goes with the line's box.
      expect(wordText('FUN')).toHaveStyle({ fontSize: 27, fontFamily: fonts.bold });
      expect(wordText('Tickets')).toHaveStyle({ fontSize: 16, color: colours.inkSoft });
      const rule = { borderTopWidth: 1 };
      if (framed) expect(lineBox('Tickets cost R5.')).toHaveStyle(rule);
      else expect(lineBox('Tickets cost R5.')).not.toHaveStyle(rule);
    },
  );

  // Labels and values alternate, so the first four lines pair up into two rows, and the caption,
  // being neither, gets a row of its own.
  const weather = readText('w1', 'Read the chart.', {
    mode: 'child-first',
    textType: 'chart',
    layout: 'chart',
    title: 'Weather',
    emoji: '🌤️',
    lines: [
      ['c1', 'label', 'Monday', '☀️'],
      ['c2', 'value', 'Sunny'],
      ['c3', 'label', 'Tuesday', '🌧️'],
      ['c4', 'value', 'Rainy'],
      ['c5', 'caption', 'The weather this week'],
    ],
  });

  it('lays a chart out as two label and value rows and one full-width caption', () => {
    show(weather);
    const caption = lineBox('The weather this week');
    const rows = drawnParent(caption);
    const monday = drawnParent(lineBox('Monday'));
    const tuesday = drawnParent(lineBox('Tuesday'));
    // Compared as flags: a failing comparison of two drawn trees would print both in full.
    expect(drawnParent(lineBox('Sunny')) === monday).toBe(true);
    expect(drawnParent(lineBox('Rainy')) === tuesday).toBe(true);
    expect(monday !== tuesday).toBe(true);
    // The rows and the caption share one parent because ChartSheet returns a fragment, which adds
    // no view of its own.
    expect([monday, tuesday].every((row) => drawnParent(row) === rows)).toBe(true);
    expect(styleOf(monday).flexDirection).toBe('row');
    expect(styleOf(caption).flex).toBeUndefined();
    expect(styleOf(lineBox('Monday')).flex).toBe(4);
    expect(styleOf(lineBox('Sunny')).flex).toBe(3);
  });

  it('gives a value with no label before it an empty label cell', () => {
    // Without "Monday" the chart opens with a value, so that row has no label index and ChartSheet
    // draws a bare view in its place.
    show({ ...weather, lines: weather.lines.slice(1) });
    const row = drawnParent(lineBox('Sunny'));
    const [empty] = row.children;
    // A child may be plain text by its type; the throw narrows it to a drawn node for the checks
    // below.
    if (typeof empty === 'string') throw new Error('a cell is a view');
    // The empty cell keeps the label's four parts of the width, so the value stays in its own
    // column under the same proportions.
    expect(styleOf(empty).flex).toBe(4);
    expect(within(empty).queryAllByRole('button')).toEqual([]);
    expect(styleOf(lineBox('Sunny')).flex).toBe(3);
  });

  it('lights the cell of the line being read', () => {
    show(weather);
    press('Hear this line: Sunny');
    expect(lineBox('Sunny')).toHaveStyle({ backgroundColor: readingTint });
    // Both cells share a row and its layout, but the light follows the line's index, so the label
    // stays plain.
    expect(lineBox('Monday')).not.toHaveStyle({ backgroundColor: readingTint });
  });
});

describe('ReadText question', () => {
  it('after "I’m done", shows the question and says it; the buttons are gone for good', () => {
    show(story);
    press('Read it to me');
    press("I'm done");
    expect(screen.getByText('Where do the hens run?')).toBeOnTheScreen();
    expect(hasButton('Read it to me')).toBe(false);
    expect(hasButton("I'm done")).toBe(false);
    // The reading was asked for but the gap had not passed, so its first line never reached the
    // engine and only the question is heard.
    expect(heard()).toEqual(['Where do the hens run?']);
    press('Hear it again');
    expect(heard()).toEqual(['Where do the hens run?']);
  });

  it('deals the options afresh, sized to fit a 360 window', () => {
    show(story);
    openQuestion();
    // A source of zeros deals a, b, c as b, c, a.
    expect(shownOptions()).toEqual(['To the shed', 'Up a tree', 'Into the pond']);
    for (const name of OPTIONS)
      expect(screen.getByRole('button', { name })).toHaveStyle({ width: 144 });
  });

  it('puts the right answer in different places over repeated openings', () => {
    // Seeded, so the twelve deals are the same on each run and the test cannot fail by chance.
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(20260119));
    const places = new Set<number>();
    for (let opening = 0; opening < 12; opening += 1) {
      const { unmount } = show(story);
      openQuestion();
      const order = shownOptions();
      // A deal has to be a reordering: no option lost and none doubled.
      expect([...order].sort()).toEqual([...OPTIONS].sort());
      places.add(order.indexOf('To the shed'));
      unmount();
    }
    expect([...places].sort()).toEqual([0, 1, 2]);
  });

  // An id that matches no line is treated like a missing one: both fall back to asking the
  // question again.
  it.each([
    ['the line that holds the answer', 'l2', `Listen again. ${LINES[1]}`],
    ['the question when the line is not in the text', 'l9', 'Where do the hens run?'],
    ['the question when no line is named', undefined, 'Where do the hens run?'],
  ])('marks a wrong option for 500 ms and nudges with %s', (_case, fromLineId, said) => {
    const question = { ...story.question!, fromLineId };
    show({ ...story, question });
    openQuestion();
    // Empties the log of the question, which is said on opening, so the check below sees only the
    // reply to the wrong choice.
    heard();
    press('Up a tree');
    const chosen = () => screen.getByRole('button', { name: 'Up a tree' });
    expect(chosen()).toHaveStyle({ borderColor: colours.nudge, backgroundColor: fills.wrong });
    expect(heard()).toEqual(['Not that one. Try again.', said]);
    expect(kit.haptics.pulses).toEqual(['soft']);
    act(() => jest.advanceTimersByTime(500));
    expect(chosen()).toHaveStyle({ borderColor: colours.border });
  });

  it('lights the line it says again after a wrong answer, until it has been said', () => {
    show(story);
    openQuestion();
    heard();
    press('Up a tree');
    // The line lights with the tap, while "Not that one. Try again." is still to come, and stays
    // lit through both utterances. The first finishLast below ends that sentence and the second
    // ends the repeated line.
    expect(litLines()).toEqual([LINES[1]]);
    settle();
    finishLast();
    settle();
    expect(litLines()).toEqual([LINES[1]]);
    finishLast();
    expect(litLines()).toEqual([]);
  });

  // Attempts are the wrong choices plus the right one. Three quick taps on one wrong option count
  // as a single wrong choice, since no time passes between them and its mark is still showing, so
  // the total is 2.
  it.each([
    ['a right first choice', ['To the shed'], 1],
    ['one wrong choice first', ['Up a tree', 'To the shed'], 2],
    ['two wrong choices first', ['Up a tree', 'Into the pond', 'To the shed'], 3],
    [
      'three fast taps on one wrong choice first',
      ['Up a tree', 'Up a tree', 'Up a tree', 'To the shed'],
      2,
    ],
  ])('reports once after %s', (_case, taps, attempts) => {
    const { onFinished } = show(story);
    openQuestion();
    // forEach passes the index as well, which press ignores.
    taps.forEach(press);
    expect(onFinished.mock.calls).toEqual([[{ correct: true, attempts }]]);
  });

  it('takes no answer from a double tap on "I’m done"', () => {
    const { onFinished } = show(story);
    press("I'm done");
    // No time has passed since the options appeared, so even the right answer must be ignored
    // here.
    press('To the shed');
    press('Up a tree');
    expect(onFinished).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Up a tree' })).toHaveStyle({
      borderColor: colours.border,
    });
    act(() => jest.advanceTimersByTime(400));
    // The same press now counts, and as a first attempt: the two ignored taps have added nothing.
    press('To the shed');
    expect(onFinished.mock.calls).toEqual([[{ correct: true, attempts: 1 }]]);
  });

  it('says an option that is held down and chooses nothing', () => {
    const { onFinished } = show(story);
    openQuestion();
    heard();
    // A long press reads the label aloud so a child can hear an option before choosing it; the
    // checks below prove that it is not taken as an answer.
    fireEvent(screen.getByRole('button', { name: 'To the shed' }), 'longPress');
    expect(heard()).toEqual(['To the shed']);
    expect(onFinished).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'To the shed' })).toHaveStyle({
      borderColor: colours.border,
    });
  });

  it('marks the right option and praises it; later taps answer again but report nothing more', () => {
    const { onFinished } = show(story);
    openQuestion();
    heard();
    press('To the shed');
    expect(screen.getByRole('button', { name: 'To the shed' })).toHaveStyle({
      borderColor: colours.green,
    });
    expect(heard()).toEqual(['Yes.']);
    press('Up a tree');
    press('To the shed');
    // The two taps leave a single "Yes." in the log, and onFinished stays at the one call made by
    // the first right answer.
    expect(heard()).toEqual(['Yes.']);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('without a question, "I’m done" says "Done." and reports 1, once', () => {
    const { onFinished } = show(noQuestion);
    press("I'm done");
    // With nothing to answer wrongly, the report is fixed at correct with one attempt.
    expect(onFinished.mock.calls).toEqual([[{ correct: true, attempts: 1 }]]);
    expect(kit.haptics.pulses).toEqual(['success']);
    expect(heard()).toEqual(['Done.']);
    // The host's Next is the way on now: the button is gone, so it cannot report again.
    expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();
  });
});

describe('ReadText reading along', () => {
  /** Lays the sheet out 100 points tall with its lines 50 apart, as a small window would draw them. */
  function layOut() {
    // The tests do no real layout, so the sizes and positions the view scrolls by are sent to it
    // as events.
    const sheet = screen.UNSAFE_getByType(ScrollView);
    fireEvent(sheet, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    // Line i spans 16 + 50i to 56 + 50i: 16 to 56, 66 to 106 and 116 to 156. In a sheet 100 tall,
    // only the first is wholly in sight at the start.
    LINES.forEach((text, i) =>
      fireEvent(lineBox(text), 'layout', {
        nativeEvent: { layout: { x: 16, y: 16 + 50 * i, width: 268, height: 40 } },
      }),
    );
    // scrollTo is a mock, cleared here so that a scroll made before or during the layout is not
    // counted.
    const scrollTo = sheet.instance.scrollTo as jest.Mock;
    scrollTo.mockClear();
    return {
      scrollTo,
      // The mocked scrollTo moves nothing, so a test has to report the new offset itself, as the
      // real sheet would.
      scrolledTo: (y: number) =>
        fireEvent.scroll(sheet, { nativeEvent: { contentOffset: { x: 0, y } } }),
    };
  }

  it('scrolls the sheet to each line as it is read, leaving a line already in sight where it is', () => {
    const { slots } = show(story);
    const { scrollTo, scrolledTo } = layOut();
    act(() => slots.intro?.());
    settle();
    // The first line, 16 to 56, is already inside 0 to 100, so reading it moves nothing.
    expect(scrollTo).not.toHaveBeenCalled();
    finishLast();
    // The second line (66 to 106) reaches below the sheet: it goes to the top, with a small margin.
    expect(scrollTo.mock.calls).toEqual([[{ y: 58, animated: true }]]);
    scrolledTo(58);
    settle();
    finishLast();
    // At offset 58 the sheet shows 58 to 158, which holds the whole third line (116 to 156), so
    // the count stays at one.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('scrolls back up to the line it says again after a wrong answer', () => {
    show(story);
    const { scrollTo, scrolledTo } = layOut();
    // Puts the view at 116 to 216, with the second line (66 to 106) out of sight above it. The
    // wrong answer brings it back to 66 less the margin of 8, which is 58.
    scrolledTo(116);
    openQuestion();
    press('Up a tree');
    expect(scrollTo.mock.calls).toEqual([[{ y: 58, animated: true }]]);
  });
});

describe('ReadText glossary', () => {
  it('lists the explained words; a row says the word and its meaning with a light pulse', () => {
    show(story);
    expect(screen.getByText('What it means')).toHaveStyle({ textTransform: 'uppercase' });
    press('shed. a small hut for tools');
    // A row says word and meaning as one utterance, unlike a tap on the word in the text, which
    // says them as two.
    expect(heard()).toEqual(['shed. a small hut for tools']);
    expect(kit.haptics.pulses).toEqual(['light']);
    expect(hasButton('farm. a place where food grows')).toBe(true);
  });

  it('shows no glossary card and marks no word for an empty gloss', () => {
    show(noGloss);
    expect(screen.queryByText('What it means')).toBeNull();
    for (const token of ['shed.', 'farm.'])
      expect(wordText(token)).not.toHaveStyle({ textDecorationLine: 'underline' });
  });
});

describe('ReadText and its host', () => {
  it.each([
    ['app-first', story, true],
    ['child-first', childFirst, false],
  ])(
    'a %s text registers its replay, and an intro only when app-first, saying nothing itself',
    (_mode, activity, intro) => {
      const { slots } = show(activity);
      expect(slots.replay).toBeDefined();
      expect(slots.intro !== undefined).toBe(intro);
      // Well past the 400 ms after which a view without a host starts by itself, so silence here
      // shows that it leaves the start to the host.
      act(() => jest.advanceTimersByTime(1000));
      expect(heard()).toEqual([]);
      if (slots.intro) {
        act(() => slots.intro?.());
        expect(heard()).toEqual(LINES);
      }
    },
  );

  it('empties both registrations and stops all speech when it closes', () => {
    const { slots, unmount } = show(story);
    press('Read it to me');
    settle();
    // Counted just before closing, so the later rise comes from the unmount and not from starting
    // the reading.
    const stops = kit.engine.stops;
    unmount();
    expect(slots.intro).toBeUndefined();
    expect(slots.replay).toBeUndefined();
    expect(kit.engine.stops).toBeGreaterThan(stops);
    // Ending the interrupted utterance after closing must not set off the second line.
    finishLast();
    expect(heard()).toEqual([LINES[0]]);
  });

  it('with no host for the intro, an app-first text starts reading itself 400 ms after it shows', () => {
    show(story, 'none');
    // One millisecond short of the delay, then the last one, which pins the start to exactly 400
    // ms.
    act(() => jest.advanceTimersByTime(399));
    expect(litLines()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(litLines()).toEqual([LINES[0]]);
    expect(heard()).toEqual(LINES);
  });

  it('drops that timer when it closes first', () => {
    const { unmount } = show(story, 'none');
    unmount();
    // Lets whatever is already due run, so a timer counted on the next line would be one left
    // waiting, such as the delayed start.
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(kit.engine.spoken()).toEqual([]);
  });

  it('a child-first text with no host for the intro reads nothing', () => {
    show(childFirst, 'none');
    // Waits past the same 400 ms: the delayed start belongs to app-first texts, and here the child
    // reads first.
    act(() => jest.advanceTimersByTime(1000));
    expect(heard()).toEqual([]);
  });
});
