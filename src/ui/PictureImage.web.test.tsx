// In a browser a picture is one plain image element, hidden from screen readers, that a long press
// passes through to the control around it.
import { render, screen } from '@testing-library/react-native';

import { Picture } from './Picture';

jest.mock('./PictureImage', () => jest.requireActual('./PictureImage.web'));
// The web export gives each picture as its address; the test's asset stands in for one.
jest.mock('../../assets/emoji/1f431.webp', () => ({
  uri: '/assets/assets/emoji/1f431.abc.webp',
  width: 152,
  height: 152,
}));

const images = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');

it('draws an emoji as one image of its artwork, out of screen readers and long presses', () => {
  render(<Picture emoji="🐱" size={40} style={{ opacity: 0.5 }} />);
  const [image, ...others] = images();
  expect(others).toEqual([]);
  expect(image.children).toEqual([]);
  expect(image.props).toMatchObject({
    src: '/assets/assets/emoji/1f431.abc.webp',
    alt: '',
    'aria-hidden': true,
    draggable: false,
    'data-testid': 'picture-🐱',
  });
  // Drawn at its size, whatever the row around it does, with the style the caller gives.
  expect(image.props.style).toMatchObject({
    width: '40px',
    height: '40px',
    flexShrink: 0,
    pointerEvents: 'none',
    opacity: 0.5,
  });
});

it('gives each picture of a row its own image beside the words', () => {
  render(<Picture emoji="🐱 cat 🐱" size={32} />);
  expect(images()).toHaveLength(2);
  expect(screen.getByText('cat')).toBeTruthy();
});
