/*
 * Checks the button as a person meets it: found by role and name, pressed, and judged by the
 * styles that end up on it. Colours come from the theme, so a new palette does not break these
 * tests, while border widths and opacity are fixed here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BigButton } from './BigButton';
import { colours } from './theme';

describe('BigButton', () => {
  it('is a button named by its label that shows emoji and label', () => {
    const onPress = jest.fn();
    render(<BigButton emoji="➡️" label="Next" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Next' });
    // The test id holds the emoji without its variation selector, and hidden elements are included
    // because the picture is not exposed to screen readers.
    expect(screen.getByTestId('picture-➡', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Next')).toHaveProp('numberOfLines', 2);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only the soft tone, filled with the surface colour, has a border.
  it.each([
    ['primary', colours.primary, 0],
    ['happy', colours.green, 0],
    ['soft', colours.surface, 3],
  ] as const)('in the tone %s is filled %s with a border of %i', (tone, fill, borderWidth) => {
    render(<BigButton emoji="🏠" label="Home" tone={tone} onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fill, borderWidth });
  });

  it('sits at the start of its row unless it is a block', () => {
    // No `block` is passed, so this covers the default.
    const { rerender } = render(<BigButton emoji="🏠" label="Home" onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveStyle({ alignSelf: 'flex-start' });
    rerender(<BigButton emoji="🏠" label="Home" block onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveStyle({ alignSelf: 'stretch' });
  });

  it('when disabled is faded to half and ignores presses', () => {
    const onPress = jest.fn();
    render(<BigButton emoji="🎉" label="Lesson done." disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Lesson done.' });
    // Pressed before the state is checked, to show that the handler stays silent.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
  });
});
