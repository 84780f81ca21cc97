/*
 * Checks the trophy screen against seeded progress: which badges stand on the shelf and in what
 * order, what is spoken on arrival and on a tap, and how the tiles fit the window. Most
 * expectations are built from one list of badge titles, so the counts follow that list. The tests
 * seed lessons and badges separately, because the summary, the empty note and the year banner each
 * depend on a different mix of the two. A fake router records where Home leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { YEAR_BADGE, palette } from '@/content';
import { fills } from '@/ui';
import { DEFAULT_CHILD_ID, type LocalProgressRepository } from '@/progress';
import { shownText, withPictures } from '@/ui/pictureTestKit';

import { createRouterFake, installBrowseKit, styleOf } from './browseTestKit';
import { TrophyShelf } from './TrophyShelf';

/**
 * The mocked useRouter reads this variable only when it is called, during a render, by which time
 * it has been assigned.
 */
const mockRouter = createRouterFake();
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const kit = installBrowseKit(mockRouter);

// Topic badges in topic order (the weather badge, also a lesson's, stands once), then the term
// badge of the challenge lesson, then the year badge.
const SHELF = [
  'Poster Reader',
  'Term 1 Star',
  'Weather Watcher',
  'Unplaced badge',
  'Coming later badge',
  'Term 1 Star',
  'Grade 4 English Star',
];
/**
 * Seven at present. "Term 1 Star" stands twice because shelfOf drops repeats by badge id, not by
 * title, so two badges that share a title each get a tile.
 */
const N = SHELF.length;

/**
 * Tiles are told from the Home button and the tallies by how their names end, so rewording the
 * tile labels in Shelf would leave this list empty or make it throw.
 */
const tiles = () =>
  screen
    .getAllByRole('button')
    .filter((b) => /\. (Won|Not won yet)\.$/.test(b.props.accessibilityLabel));

describe('TrophyShelf', () => {
  it('shows only a spinner and says nothing until the app state is ready', async () => {
    await kit.mount(<TrophyShelf />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(kit.engine.spoken()).toEqual([]);
    expect(shownText((await screen.findByText('My trophies')).parent!.parent!)).toBe(
      '🏅My trophies',
    );
  });

  it('greets a child with nothing done, shows the same words and locks every badge', async () => {
    await kit.show(<TrophyShelf />);
    // With no badge and no finished lesson the narration is the bare note, without the "My
    // trophies." opening that the summaries have.
    expect(kit.heard()).toEqual(['Finish a topic to win your first badge.']);
    expect(screen.getByText('Finish a topic to win your first badge.')).toBeOnTheScreen();
    expect(screen.getByText(`0 of ${N} won`)).toBeOnTheScreen();
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual(
      SHELF.map((title) => `${title}. Not won yet.`),
    );
    // The lock replaces the badge's own emoji, so as many locks as tiles means that none is shown
    // as won.
    expect(screen.getAllByTestId('picture-🔒', { includeHiddenElements: true })).toHaveLength(N);
    tiles().forEach((tile) => expect(styleOf(tile)).toMatchObject({ borderColor: palette.border }));
    // The lock fades; the badge's name stays in full ink to read.
    screen
      .getAllByTestId('picture-🔒', withPictures)
      .forEach((lock) => expect(styleOf(lock)).toMatchObject({ opacity: 0.55 }));
    tiles().forEach((tile) => expect(styleOf(tile).opacity).toBeUndefined());
  });

  // The cases pin down singular and plural: 1 star and 1 lesson, but 0 stars and 0 lessons. A
  // seeded finished lesson brings 3 stars, so two bring 6.
  it.each([
    [
      'one finished lesson',
      { done: ['t1-posters-one'] },
      `You have 3 stars, 1 lesson finished, and 0 of ${N} badges.`,
    ],
    [
      'two finished lessons',
      { done: ['t1-posters-one', 't1-posters-two'] },
      `You have 6 stars, 2 lessons finished, and 0 of ${N} badges.`,
    ],
    [
      'a badge and nothing finished',
      { badges: ['t1-posters-badge'] },
      `You have 0 stars, 0 lessons finished, and 1 of ${N} badges.`,
    ],
    [
      'one star from a lesson under way',
      {
        badges: ['t1-posters-badge'],
        // Leaves a lesson in progress with one star, which counts towards the stars but not the
        // finished lessons. The badge is seeded as well because, with no badge and no finished
        // lesson, the screen would speak the empty note instead of a summary.
        prepare: (repository: LocalProgressRepository) =>
          repository.upsert(DEFAULT_CHILD_ID, 't1-posters-one', (p) => ({
            ...p,
            status: 'in-progress',
            starsEarned: 1,
          })),
      },
      `You have 1 star, 0 lessons finished, and 1 of ${N} badges.`,
    ],
  ])('sums up %s', async (_case, seed, summary) => {
    await kit.show(<TrophyShelf />, seed);
    expect(kit.heard()).toEqual([`My trophies. ${summary}`]);
  });

  it('still shows the empty note after a finished lesson that won no badge', async () => {
    // The written note looks at badges alone, while the narration also looks at finished lessons.
    // With one lesson done and no badge, the note stays although a summary is spoken.
    await kit.show(<TrophyShelf />, { done: ['t1-posters-one'] });
    expect(screen.getByText('Finish a topic to win your first badge.')).toBeOnTheScreen();
  });

  it('shows won badges in colour on gold, counted in the header, the tallies and no empty note', async () => {
    await kit.show(<TrophyShelf />, {
      done: ['t2-weather-sun', 't2-weather-wind'],
      badges: ['t2-weather-badge'],
    });
    expect(screen.getByText(`1 of ${N} won`)).toBeOnTheScreen();
    const won = screen.getByRole('button', { name: 'Weather Watcher. Won.' });
    expect(styleOf(won)).toMatchObject({ borderColor: palette.star, backgroundColor: fills.won });
    expect(styleOf(won).opacity).toBeUndefined();
    expect(screen.getByTestId('picture-🌦', { includeHiddenElements: true })).toBeOnTheScreen();
    // One badge of the seven is won, so six locks remain.
    expect(screen.getAllByTestId('picture-🔒', { includeHiddenElements: true })).toHaveLength(
      N - 1,
    );
    expect(screen.queryByText('Finish a topic to win your first badge.')).toBeNull();
    ['6 Stars', '2 Lessons', '1 Badges'].forEach((name) =>
      expect(screen.getByRole('button', { name })).toBeOnTheScreen(),
    );
  });

  it('keeps the year badge last, with no banner while it is not held', async () => {
    await kit.show(<TrophyShelf />);
    expect(screen.queryByText(/You finished the whole Grade 4 English year/)).toBeNull();
    // The year badge has its tile even while it is not held; the banner is what depends on holding
    // it.
    expect(tiles().at(-1)).toHaveAccessibleName('Grade 4 English Star. Not won yet.');
  });

  it('shows the banner once the year badge is held', async () => {
    // No lessons are seeded: the banner follows the year badge itself, not a count of finished
    // lessons.
    await kit.show(<TrophyShelf />, { badges: [YEAR_BADGE.id] });
    expect(
      shownText(screen.getByText('You finished the whole Grade 4 English year.').parent!.parent!),
    ).toBe('🏆You finished the whole Grade 4 English year.');
    expect(tiles().at(-1)).toHaveAccessibleName('Grade 4 English Star. Won.');
  });

  it('speaks a tally after a light pulse', async () => {
    await kit.show(<TrophyShelf />, { done: ['t1-posters-one', 't1-posters-two'] });
    // Takes the opening narration first; at(-1) below then looks at the last words spoken, which
    // should be the tally's.
    kit.heard();
    fireEvent.press(screen.getByRole('button', { name: '6 Stars' }));
    expect(kit.haptics.pulses).toEqual(['light']);
    expect(kit.heard().at(-1)).toBe('6 Stars');
  });

  it.each([
    ['Poster Reader. Won.', 'Poster Reader. You won this!'],
    ['Weather Watcher. Not won yet.', 'Weather Watcher. Not yet.'],
  ])('speaks a badge tile when tapped: %s', async (name, said) => {
    // Holding just one badge puts a won tile and a locked one on the same shelf, so both replies
    // can be tried with the same seed.
    await kit.show(<TrophyShelf />, { badges: ['t1-posters-badge'] });
    kit.heard();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(kit.haptics.pulses).toEqual(['light']);
    expect(kit.heard().at(-1)).toBe(said);
  });

  // At 360, three tiles of 104 leave 48 for the side padding and two gaps. At 320 the same 48
  // leaves 272, and a third of that, 90.67, is rounded down to 90.
  it.each([
    [360, 104],
    [320, 90],
    [768, 126],
  ])('fits the shelf to a %i-pixel window with tiles of %i', async (width, tile) => {
    // Set before the screen is shown, because the tile size is worked out from the window width
    // during the render.
    jest
      .spyOn(require('react-native'), 'useWindowDimensions')
      .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    await kit.show(<TrophyShelf />);
    tiles().forEach((each) => expect(styleOf(each).width).toBe(tile));
  });

  // Both values must lead to the same dismissTo call, so the way home doesn't depend on how the
  // screen was reached.
  it.each([true, false])(
    'goes home silently, to the calendar itself (can go back: %s)',
    async (canGoBack) => {
      await kit.show(<TrophyShelf />);
      mockRouter.canGoBack.mockReturnValue(canGoBack);
      const stopsBefore = kit.engine.stops;
      fireEvent.press(screen.getByRole('button', { name: 'Home' }));
      expect(kit.engine.stops).toBeGreaterThan(stopsBefore);
      expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
      expect(mockRouter.back).not.toHaveBeenCalled();
    },
  );
});
