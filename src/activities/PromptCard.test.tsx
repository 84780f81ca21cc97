/*
 * Renders the real PromptCard and checks it by what a child or a screen reader meets: the border,
 * the lines of text, the spoken name and what a tap says. Speech and haptics land in the fakes
 * held by kit, so a press is judged by reading back what was said and pulsed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '@/content';
import { pictureId, withPictures } from '@/ui/pictureTestKit';

import { PromptCard } from './PromptCard';
import { installViewFakes } from './testKit';

const kit = installViewFakes();

describe('PromptCard', () => {
  it('borders the card in its colour and shows the emoji, the tag in capitals, the title and the prompt', () => {
    render(
      <PromptCard
        colour={palette.teal}
        emoji="🐾"
        tag="Pets at Home"
        title="The Cat"
        prompt="Tap the cat."
      />,
    );
    expect(screen.getByRole('button', { name: 'Tap the cat.' })).toHaveStyle({
      borderColor: palette.teal,
    });
    expect(screen.getByTestId(pictureId('🐾'), withPictures)).toBeOnTheScreen();
    expect(screen.getByText('Pets at Home')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('The Cat')).toBeOnTheScreen();
    expect(screen.getByText('Tap the cat.')).toBeOnTheScreen();
    // Named by what it shows, in order: a name said aloud to a voice control is the one seen.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(
      'Pets at Home. The Cat. Tap the cat.',
    );
  });

  // Both values are falsy, so the card's !!tag guard draws nothing for either; a bare '' left
  // inside a View would be text outside a Text.
  it.each([undefined, ''])('draws no tag line for %p', (tag) => {
    render(
      <PromptCard
        colour={palette.teal}
        emoji="🐾"
        tag={tag}
        title="The Cat"
        prompt="Tap the cat."
      />,
    );
    expect(screen.getByTestId(pictureId('🐾'), withPictures)).toBeOnTheScreen();
    // Trimmed because the card puts a space after the title.
    expect(screen.getAllByText(/./).map((node) => String(node.props.children).trim())).toEqual([
      'The Cat',
      'Tap the cat.',
    ]);
  });

  // The card says prompt || title, so an empty prompt falls through to The Cat.
  it.each([
    ['its prompt', 'Tap the cat.', 'Tap the cat.'],
    ['its title when it has no prompt', '', 'The Cat'],
  ])('says %s again when tapped', (_case, prompt, said) => {
    render(<PromptCard colour={palette.teal} emoji="🐾" title="The Cat" prompt={prompt} />);
    fireEvent.press(screen.getByRole('button', { name: said }));
    expect(kit.heard()).toEqual([said]);
    expect(kit.haptics.pulses).toEqual(['light']);
  });
});
