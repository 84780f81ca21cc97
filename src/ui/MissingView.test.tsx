/*
 * Draws the view for a route that names nothing and checks its two pictures, its message, the way
 * home and the fill that the tone gives its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MissingView } from './MissingView';
import { colours } from './theme';

describe('MissingView', () => {
  it('shows the compass and the message, and its button goes home', () => {
    const onHome = jest.fn();
    render(<MissingView message="That lesson is not here." label="Home" onHome={onHome} />);
    // Pictures are hidden from screen readers and the queries skip hidden elements by default, so
    // these lookups have to ask for them.
    expect(screen.getByTestId('picture-🧭', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('That lesson is not here.')).toBeOnTheScreen();
    expect(screen.getByTestId('picture-🏠', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  // An `undefined` tone lets the default parameter apply, so the first row pins the default to the
  // primary fill.
  it.each([
    [undefined, colours.primary],
    ['happy', colours.green],
  ] as const)('with tone %s draws its button filled %s', (tone, fill) => {
    render(
      <MissingView message="That page is not here." label="Home" tone={tone} onHome={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Home' })).toHaveStyle({ backgroundColor: fill });
  });
});
