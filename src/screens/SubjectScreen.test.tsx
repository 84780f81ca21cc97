/*
 * Draws the subject screen over a fake router and a seeded app state, then checks what is shown,
 * what is said and where each tap leads. The browse kit supplies the state and the speech
 * recorder: a test seeds finished lessons and badges through it, then reads the spoken lines back.
 * The helpers find a topic row by its spoken name, and discs and term headers by their style, so
 * changes to those labels, sizes or colours reach these tests too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { palette } from '@/content';
import { pictureId, shownText, withPictures } from '@/ui/pictureTestKit';

import { createRouterFake, drawnAncestor, installBrowseKit, styleOf } from './browseTestKit';
import { SubjectScreen } from './SubjectScreen';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * if their names start with "mock". The factory reads this one when useRouter is called, by which
 * time it has been set.
 */
const mockRouter = createRouterFake();
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const kit = installBrowseKit(mockRouter);

/**
 * Gives t1-posters-one to t1-posters-five, the five lessons of one topic.
 */
const POSTERS = ['one', 'two', 'three', 'four', 'five'].map((n) => `t1-posters-${n}`);
/**
 * Term 1 whole: the five poster lessons and the star challenge, six in all.
 */
const TERM_1 = [...POSTERS, 't1-star-challenge-term-1-star-challenge'];

/**
 * Matches only the start of the name, since the weeks and the count after it change with the seed.
 */
const postersRow = () => screen.getByRole('button', { name: /^Posters That Shout\./ });
/**
 * Picks out the discs by their width of 12, the one thing that marks them here. Keeping to nodes
 * whose type is a string counts host elements only, so a disc is not counted again through the
 * component that wraps it.
 */
const discColours = () =>
  postersRow()
    .findAll((node) => typeof node.type === 'string' && styleOf(node).width === 12)
    .map((disc) => styleOf(disc).backgroundColor);
/**
 * The colour is set on the view around the title, not on the title itself, so the search goes up
 * to an ancestor with a background.
 */
const termHeader = (title: string) =>
  drawnAncestor(screen.getByText(title), (style) => style.backgroundColor !== undefined);

describe('SubjectScreen', () => {
  // Uses mount rather than show, to catch the screen while the state is still loading. Narration
  // gets no text until then, so the recorder stays empty.
  it('shows only a spinner and says nothing until the app state is ready', async () => {
    await kit.mount(<SubjectScreen id="english-fal-g4" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(kit.engine.spoken()).toEqual([]);
    // Waiting for the title here also lets the loading finish before the test ends.
    expect(shownText((await screen.findByText('English')).parent!.parent!)).toBe('💬English');
  });

  it('narrates the subject and heads it with its progress, then shows each term with topics', async () => {
    await kit.show(<SubjectScreen id="english-fal-g4" />, {
      done: ['t1-posters-two', 't1-posters-four'],
    });
    expect(kit.heard()).toEqual(['English. Tap a topic to see its lessons.']);
    expect(shownText(screen.getByText('English').parent!.parent!)).toBe('💬English');
    // The count runs over the whole subject, not one term or topic.
    expect(screen.getByText('2 of 9 lessons done')).toBeOnTheScreen();
    expect(screen.getByText('The texts around me')).toBeOnTheScreen();
    expect(screen.getByText('Poems, weather and people talking')).toBeOnTheScreen();
    // Term 3's only topic has no lessons, so term 3 is not shown at all.
    expect(screen.queryByText('Term 3')).toBeNull();
    expect(screen.queryByText('Coming later')).toBeNull();
    expect(styleOf(termHeader('Term 1')).backgroundColor).toBe(palette.amber);

    fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
    expect(kit.heard()).toEqual([
      'English. Tap a topic to see its lessons.',
      'English. Tap a topic to see its lessons.',
    ]);
  });

  // Lessons two and four are done, yet discs one and two are filled: the discs show how many, not
  // which.
  it('fills the first discs for the lessons done, whichever they were, and counts them in the label', async () => {
    await kit.show(<SubjectScreen id="english-fal-g4" />, {
      done: ['t1-posters-two', 't1-posters-four'],
    });
    expect(postersRow()).toHaveAccessibleName('Posters That Shout. Week 3. 2 of 5 done.');
    expect(discColours()).toEqual([
      palette.amber,
      palette.amber,
      palette.starEmpty,
      palette.starEmpty,
      palette.starEmpty,
    ]);
  });

  // Four of five lessons leave the way-in arrow. All five bring the badge picture, whether or not
  // the badge itself was in the seed.
  it.each([
    ['some lessons to do', '\u25B6\uFE0F', { done: POSTERS.slice(0, 4) }],
    // A badge lost between the last lesson's write and its own is owed, and awarded at start.
    ['every lesson done and the badge never stored', '📣', { done: POSTERS }],
    ['every lesson done and the badge held', '📣', { done: POSTERS, badges: ['t1-posters-badge'] }],
  ])('marks a topic with %s by %s', async (_case, marker, seed) => {
    await kit.show(<SubjectScreen id="english-fal-g4" />, seed);
    expect(within(postersRow()).getByTestId(pictureId(marker), withPictures)).toBeOnTheScreen();
    const others = ['\u25B6\uFE0F', '⭐', '📣'].filter((m) => m !== marker);
    others.forEach((other) => expect(within(postersRow()).queryByText(other)).toBeNull());
  });

  // One week is written as "Week 3", a run as "Weeks 1–2" with an en dash.
  it.each([
    ['Posters That Shout', 'Week 3'],
    ['Weather Words', 'Weeks 1–2'],
    ['Term 1 Star Challenge', 'Week 10'],
  ])('captions %s with its weeks: %s', async (title, caption) => {
    await kit.show(<SubjectScreen id="english-fal-g4" />);
    // The escaped full stop ends the title, so a longer title that merely starts the same does not
    // match.
    const row = screen.getByRole('button', { name: new RegExp(`^${title}\\.`) });
    expect(within(row).getByText(caption)).toBeOnTheScreen();
  });

  // Term 2 has one lesson done here, which must not earn it a star, while all six of term 1 do.
  it('stars a term header only once every lesson of that term is complete', async () => {
    await kit.show(<SubjectScreen id="english-fal-g4" />, {
      done: [...TERM_1, 't2-weather-t2-weather-sun'],
    });
    expect(
      within(termHeader('Term 1')).getByTestId('picture-⭐', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      within(termHeader('Term 2')).queryByTestId('picture-⭐', { includeHiddenElements: true }),
    ).toBeNull();
  });

  // Five of term 1's six lessons are done; the star challenge is the one missing.
  it('leaves a term header unstarred with one of its lessons still to do', async () => {
    await kit.show(<SubjectScreen id="english-fal-g4" />, { done: POSTERS });
    expect(
      within(termHeader('Term 1')).queryByTestId('picture-⭐', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('says the topic title, then opens the topic', async () => {
    await kit.show(<SubjectScreen id="english-fal-g4" />);
    // Pins down the greeting first, so the title heard after the press is known to come from the
    // tap.
    expect(kit.heard()).toEqual(['English. Tap a topic to see its lessons.']);
    fireEvent.press(postersRow());
    expect(mockRouter.push).toHaveBeenCalledWith('/topic/t1-posters');
    expect(kit.heard()).toEqual(['English. Tap a topic to see its lessons.', 'Posters That Shout']);
  });

  // Runs with and without a screen to go back to, because Home must lead to the calendar either
  // way and never to whichever screen came before.
  it.each([true, false])(
    'goes home silently, to the calendar itself (can go back: %s)',
    async (canGoBack) => {
      await kit.show(<SubjectScreen id="english-fal-g4" />);
      mockRouter.canGoBack.mockReturnValue(canGoBack);
      // Drawing the screen may already have stopped speech, so only stops after this count matter.
      const stopsBefore = kit.engine.stops;
      fireEvent.press(screen.getByRole('button', { name: 'Home' }));
      expect(kit.engine.stops).toBeGreaterThan(stopsBefore);
      expect(kit.heard()).toEqual([]);
      expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
      expect(mockRouter.back).not.toHaveBeenCalled();
    },
  );

  // With no lessons the total is 0, and the screen must still draw its heading and greeting.
  it('shows a subject without lessons with both counts at 0 and no terms', async () => {
    await kit.show(<SubjectScreen id="maths-g4" />);
    expect(shownText(screen.getByText('Maths').parent!.parent!)).toBe('🔢Maths');
    expect(screen.getByText('0 of 0 lessons done')).toBeOnTheScreen();
    expect(screen.queryByText(/^Term \d$/)).toBeNull();
    expect(kit.heard()).toEqual(['Maths. Tap a topic to see its lessons.']);
  });

  // The subject screen gives its own narration no text when the subject is unknown, so the words
  // heard come from the missing view.
  it.each([true, false])(
    'shows the compass for a subject that is not there, says so; Home goes home (can go back: %s)',
    async (canGoBack) => {
      await kit.show(<SubjectScreen id="no-such-subject" />);
      expect(screen.getByTestId('picture-🧭', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.getByText('Nothing here yet. Check back soon.')).toBeOnTheScreen();
      expect(kit.heard()).toEqual(['Nothing here yet. Check back soon.']);
      mockRouter.canGoBack.mockReturnValue(canGoBack);
      fireEvent.press(screen.getByRole('button', { name: 'Home' }));
      expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
      expect(mockRouter.back).not.toHaveBeenCalled();
    },
  );
});
