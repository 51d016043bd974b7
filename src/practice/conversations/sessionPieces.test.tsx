/*
 * Checks the small parts of a session card through what they draw: level tag, topic tag, time,
 * rating and picture. Each test mounts one part with renderPiece, whose options set the subject
 * language or time zone where the result depends on them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { placeholderSessionPicture } from './conversationsAddresses';
import { conversationsSlot, renderPiece } from './conversationsTestKit';
import { SessionLevelTag } from './SessionLevelTag';
import { SessionPicture } from './SessionPicture';
import { SessionTimeText } from './SessionTimeText';
import { SessionTopicTag } from './SessionTopicTag';
import { TrainerRatingLine } from './TrainerRatingLine';

describe('the level tag', () => {
  // One level from each of the three bands, under the default subject language 'en'.
  it.each([
    ['A1', 'Beginner'],
    ['B2', 'Intermediate'],
    ['C2', 'Advanced'],
  ])('names %s %s', (level, label) => {
    const { container } = renderPiece(<SessionLevelTag sessionLevel={level} />);
    expect(container).toHaveTextContent(label);
  });

  // An unknown code, an empty one and a lower-case one all draw nothing at all; the last shows
  // that the tag does not change case itself.
  it.each(['A0', '', 'b2'])('shows nothing for the code "%s" (callers pass it upper-cased)', (level) => {
    const { container } = renderPiece(<SessionLevelTag sessionLevel={level} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The label follows the subject's isocode; the user locale stays en-GB here.
  it('speaks the subject’s language', () => {
    const { container } = renderPiece(<SessionLevelTag sessionLevel="B1" />, { isocode: 'es' });
    expect(container).toHaveTextContent('Intermedio');
  });

  it('is a button when the caller gives a click', () => {
    const onClick = vi.fn();
    renderPiece(<SessionLevelTag sessionLevel="C1" onClick={onClick} />);
    fireEvent.click(screen.getByRole('button', { name: 'Advanced' }));
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe('the topic tag, time and rating', () => {
  it('shows the topic as named, and nothing without a name', () => {
    const { container, unmount } = renderPiece(<SessionTopicTag sessionTopic="Travel" />);
    expect(container).toHaveTextContent('Travel');
    // The first tag is removed before the second render, so the two do not share the document.
    unmount();
    expect(renderPiece(<SessionTopicTag sessionTopic={null} />).container).toBeEmptyDOMElement();
  });

  it('marks the learner-zone times up as a time element', () => {
    renderPiece(
      <SessionTimeText session={{ starton: '2025-01-17T09:00:00Z', endon: '2025-01-17T09:45:00Z' }} />,
      {
        timezone: 'Asia/Tokyo',
      },
    );
    // Tokyo is nine hours ahead of UTC, so 09:00Z reads 18:00. Text and datetime attribute carry
    // the same range.
    expect(screen.getByText('18:00 - 18:45')).toHaveAttribute('datetime', '18:00 - 18:45');
  });

  // An empty list and null must both read as zeros. The first column only feeds the test's title.
  it.each([
    ['the first rating entry', [{ averageRating: 4.5, ratingCount: 8 }], '4.5 average | 8 reviews'],
    ['no rating entry', [], '0 average | 0 reviews'],
    ['no ratings at all', null, '0 average | 0 reviews'],
  ])('reads %s', (_case, sessionRatings, expected) => {
    const { container } = renderPiece(<TrainerRatingLine trainer={{ sessionRatings }} />);
    expect(container).toHaveTextContent(expected);
  });
});

describe('the session picture', () => {
  // A function and not a stored element, so each check queries the current document again after an
  // error has redrawn the picture.
  const picture = () => screen.getByRole('img', { name: 'Session' });

  it('falls back to the placeholder when the cover fails, then to an empty box', () => {
    renderPiece(<SessionPicture coverImagePath={conversationsSlot(0).activity?.coverimagepath} />);
    expect(picture()).toHaveAttribute('src', 'https://images.example.com/cover.jpg');
    // The test fires the load error itself. The first moves from cover to placeholder, the second
    // from placeholder to no src, with the img role and name still there.
    fireEvent.error(picture());
    expect(picture()).toHaveAttribute('src', placeholderSessionPicture());
    fireEvent.error(picture());
    expect(picture()).not.toHaveAttribute('src');
  });

  // These addresses are refused before any load: the placeholder is there on the first render,
  // without an error event.
  it.each(['javascript:alert(1)', 'data:image/svg+xml,<svg/>', '//evil.example/x.jpg', ''])(
    'uses only http(s) covers: %s gives the placeholder',
    (cover) => {
      renderPiece(<SessionPicture coverImagePath={cover} />);
      expect(picture()).toHaveAttribute('src', placeholderSessionPicture());
    },
  );
});
