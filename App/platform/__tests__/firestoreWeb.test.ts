/*
 * Feeds server-sent event text to one parser, chunk by chunk, and checks which data payloads come
 * out.
 */
import { EventStreamParser } from '../eventStream.web';

describe('the live-document event stream', () => {
  it.each([
    ['whole events', ['event: snapshot\ndata: {"a":1}\n\n'], ['{"a":1}']],
    [
      'an event split across chunks',
      ['event: snap', 'shot\ndata: {"a"', ':1}\n', '\n'],
      ['{"a":1}'],
    ],
    ['CRLF line ends', ['event: snapshot\r\ndata: 1\r\n\r\n'], ['1']],
    ['several data lines', ['event: snapshot\ndata: [1,\ndata: 2]\n\n'], ['[1,\n2]']],
    [
      'comments and other events',
      [': ping\n\nevent: other\ndata: x\n\nevent: snapshot\ndata:2\n\n'],
      ['2'],
    ],
    ['an event still open', ['event: snapshot\ndata: 1\n'], []],
  ])('yields snapshot data from %s', (_, chunks, expected) => {
    const parser = new EventStreamParser('snapshot');
    // The same parser takes the chunks in order because an event may end in a later one. flatMap
    // joins the payload lists, so a chunk that completes nothing adds nothing.
    expect(chunks.flatMap((chunk) => parser.push(chunk))).toEqual(expected);
  });
});
