/*
 * Drives the topic screen through a fake router and a shared kit that seeds progress and records
 * speech. A test shows the screen with some lessons done or badges held, then reads what is drawn,
 * what was heard and where the router was sent. Loading, a topic that can't be found, the badge
 * card, the dated lesson rows and the ways out are covered in turn. The helpers find rows by
 * accessible name and the badge card by its border, so changes to those in the screen reach these
 * tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { MONTH_NAMES } from '@/calendar';
import { palette } from '@/content';
import { contrastRatio, fills } from '@/ui';
import { shownText } from '@/ui/pictureTestKit';

import { createRouterFake, drawnAncestor, installBrowseKit, styleOf } from './browseTestKit';
import { TopicScreen } from './TopicScreen';

/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to outside variables
 * only when their names start with "mock", so the prefix has to stay.
 */
const mockRouter = createRouterFake();
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const kit = installBrowseKit(mockRouter);

const POSTERS = ['one', 'two', 'three', 'four', 'five'].map((n) => `t1-posters-${n}`);
// A lesson row is named by what it shows, in order: its tag, if any, its title, its date.
const lessonRow = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`(^|\\. )${title}\\.( |$)`) });
/**
 * The card is recognised by its border width of 3, the value styles.badge sets in TopicScreen;
 * changing it there means changing it here.
 */
const badgeCard = (title: string) =>
  drawnAncestor(screen.getByText(title), (style) => style.borderWidth === 3);

describe('TopicScreen', () => {
  it('shows only a spinner and says nothing until the app state is ready', async () => {
    // Uses mount where the other tests use show, so the first checks run while the state is still
    // loading; findByText then waits for the title to appear.
    await kit.mount(<TopicScreen id="t1-posters" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(kit.engine.spoken()).toEqual([]);
    expect(shownText((await screen.findByText('Posters That Shout')).parent!.parent!)).toBe(
      '🪧Posters That Shout',
    );
  });

  it('narrates the topic, and replays it on "Hear it again"', async () => {
    await kit.show(<TopicScreen id="t1-posters" />);
    expect(kit.heard()).toEqual(['Posters That Shout. Tap a lesson to start.']);
    fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
    expect(kit.heard()).toEqual([
      'Posters That Shout. Tap a lesson to start.',
      'Posters That Shout. Tap a lesson to start.',
    ]);
  });

  it.each([
    ['t1-posters', 'Term 1 · Week 3'],
    ['t2-weather', 'Term 2 · Weeks 1–2'],
  ])('puts the term and the weeks under the title of %s: %s', async (id, caption) => {
    await kit.show(<TopicScreen id={id} />);
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  it('shows the badge still to win faded, with how many lessons win it', async () => {
    // Four of five are done, yet the line expects 5: it names the whole topic's lessons, not the
    // one left.
    await kit.show(<TopicScreen id="t1-posters" />, { done: POSTERS.slice(0, 4) });
    expect(screen.getByText('Finish all 5 lessons to win this badge.')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('picture-📣', { includeHiddenElements: true })).opacity).toBe(
      0.3,
    );
    expect(styleOf(badgeCard('Poster Reader'))).toMatchObject({ borderColor: palette.border });
    expect(styleOf(badgeCard('Poster Reader')).backgroundColor).not.toBe(fills.won);
  });

  it('shows a won badge at full strength on gold', async () => {
    // The card turns gold because of the seeded badge id. BadgeCard is told it is won through
    // hasBadge, not through the lesson count.
    await kit.show(<TopicScreen id="t1-posters" />, {
      done: POSTERS,
      badges: ['t1-posters-badge'],
    });
    expect(screen.getByText('You won this badge!')).toBeOnTheScreen();
    // A won badge gets no fading style at all, so its opacity is undefined rather than 1.
    expect(
      styleOf(screen.getByTestId('picture-📣', { includeHiddenElements: true })).opacity,
    ).toBeUndefined();
    expect(styleOf(badgeCard('Poster Reader'))).toMatchObject({
      borderColor: palette.star,
      backgroundColor: fills.won,
    });
  });

  it('names a single lesson as one when telling how to win the badge', async () => {
    await kit.show(<TopicScreen id="t1-star-challenge" />);
    expect(screen.getByText('Finish 1 lesson to win this badge.')).toBeOnTheScreen();
  });

  it('lists the lessons in order, each dated by its school day and starred when done', async () => {
    // The second lesson is done and the first is not, which shows that a row's star follows its
    // own lesson id and not its position or the number done.
    await kit.show(<TopicScreen id="t1-posters" />, { done: ['t1-posters-two'] });
    // Keeps the lesson rows and drops the page's other buttons, such as Back and Home, whose names
    // don't start with "Poster ".
    const rows = screen
      .getAllByRole('button')
      .filter((b) => /^Poster /.test(b.props.accessibilityLabel));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Poster one. 2 February.',
      'Poster two. 3 February.',
      'Poster three. 4 February.',
      'Poster four. 5 February.',
      'Poster five. 6 February.',
    ]);
    // Week 3 of term 1 runs from Monday 2 to Friday 6 February 2026; no leading zero on the day.
    ['2 February', '3 February', '4 February', '5 February', '6 February'].forEach((caption, i) =>
      expect(within(rows[i]).getByText(caption)).toBeOnTheScreen(),
    );
    expect(
      styleOf(
        within(lessonRow('Poster two')).getByTestId('picture-⭐', { includeHiddenElements: true }),
      ).opacity,
    ).toBeUndefined();
    expect(
      styleOf(
        within(lessonRow('Poster one')).getByTestId('picture-⭐', { includeHiddenElements: true }),
      ).opacity,
    ).toBe(0.2);
    expect(within(lessonRow('Poster one')).queryByText(/STAR CHALLENGE/)).toBeNull();
  });

  it('gives a lesson with no school day no date caption', async () => {
    // This lesson has no entry in the schedule, so dateCaption returns undefined and the row gets
    // no caption.
    await kit.show(<TopicScreen id="t2-unplaced" />);
    const row = lessonRow('Lost lesson');
    expect(within(row).getByText('Lost lesson')).toBeOnTheScreen();
    // Matches the name of any month, so a date of any kind in the row would fail the test.
    expect(within(row).queryByText(new RegExp(MONTH_NAMES.join('|')))).toBeNull();
  });

  it('tags a star challenge lesson', async () => {
    await kit.show(<TopicScreen id="t1-star-challenge" />);
    expect(
      shownText(
        within(lessonRow('Term 1 Star Challenge')).getByText('STAR CHALLENGE').parent!.parent!,
      ),
    ).toBe('🏆STAR CHALLENGE ');
    // The tag is filled with the challenge's pink, its words in a colour that reads on it.
    const tag = screen.getByText('STAR CHALLENGE');
    expect(styleOf(tag.parent!.parent!).backgroundColor).toBe(palette.pink);
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(styleOf(tag).color as string, palette.pink)).toBeGreaterThanOrEqual(4.5);
  });

  it('opens a lesson without saying anything', async () => {
    await kit.show(<TopicScreen id="t1-posters" />);
    // Takes what was heard before the press as the baseline, so the later comparison fails if
    // opening a lesson adds any words.
    const narration = kit.heard();
    fireEvent.press(lessonRow('Poster three'));
    expect(mockRouter.push).toHaveBeenCalledWith('/lesson/t1-posters-three');
    expect(kit.heard()).toEqual(narration);
  });

  it.each([
    [
      't1-posters',
      'Look at posters in the street together.',
      'Listening and talking · Reading · Writing · How English works',
    ],
    // A code the app has no name for is shown as the code.
    ['t2-weather', 'Talk about Weather Words together.', 'Reading · XYZ'],
  ])('ends %s with the note for the grown-ups', async (id, note, areas) => {
    await kit.show(<TopicScreen id={id} />);
    expect(screen.getByText('FOR THE GROWN-UPS')).toBeOnTheScreen();
    expect(screen.getByText(note)).toBeOnTheScreen();
    expect(screen.getByText(areas)).toBeOnTheScreen();
  });

  it.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)('goes back silently (can go back: %s → %s)', async (canGoBack, move) => {
    await kit.show(<TopicScreen id="t1-posters" />);
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    // The count is compared with its own value before the press, since it need not start at zero.
    const stopsBefore = kit.engine.stops;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(kit.engine.stops).toBeGreaterThan(stopsBefore);
    // Empty means that even the topic's opening narration was not heard by the time the screen was
    // left.
    expect(kit.heard()).toEqual([]);
    if (move === 'back') expect(mockRouter.back).toHaveBeenCalledTimes(1);
    else expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('goes home to the calendar itself from its Home button, even with the subject to go back to', async () => {
    await kit.show(<TopicScreen id="t1-posters" />);
    // Makes going back possible, so the test proves that Home ignores that route and dismisses to
    // the calendar, unlike Back, which would call back() here.
    mockRouter.canGoBack.mockReturnValue(true);
    const stopsBefore = kit.engine.stops;
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(kit.engine.stops).toBeGreaterThan(stopsBefore);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  // An unknown id and a topic listed here as empty end the same way: findTopicGroup gives no group
  // and the missing view is drawn.
  it.each(['no-such-topic', 't3-empty'])(
    'shows the compass for %s, says so, and goes straight home, even with a screen to go back to',
    async (id) => {
      await kit.show(<TopicScreen id={id} />);
      expect(screen.getByTestId('picture-🧭', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.getByText('Nothing here yet. Check back soon.')).toBeOnTheScreen();
      // TopicScreen hands useNarration undefined when there is no group, so these words come from
      // the missing view and not from the topic's own narration.
      expect(kit.heard()).toEqual(['Nothing here yet. Check back soon.']);
      mockRouter.canGoBack.mockReturnValue(true);
      fireEvent.press(screen.getByRole('button', { name: 'Home' }));
      expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
      expect(mockRouter.back).not.toHaveBeenCalled();
    },
  );
});
