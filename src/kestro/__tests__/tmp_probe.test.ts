/*
 * Lists the titles and headings that `plainLines` finds in eleven route texts, with a markup flag
 * for each, in a file to be read by eye; without expectations, it fails only when something
 * throws.
 */
import { plainLines, hasMarkup } from '../plain_text_body';
const names = ['vessasroute','marbethsroute','tulliasroute','quenbysroute','sorreland_ivettasroute','ms_farrantsroute','ms_tamselsroute','ms_vornisroute','lisabelsroute','jorzasroute','ms_ondreysroute'];
test('probe', () => {
  const out: string[] = [];
  for (const n of names) {
    const t: string = require(`../../${n}/${n}_content`).ROUTE_TEXT;
    out.push(`== ${n} markup=${hasMarkup(t)}`);
    for (const l of plainLines(t)) if (l.kind === 'heading' || l.kind === 'title') out.push(`${l.kind}: ${l.text}`);
  }
  out.push(`tools markup=${hasMarkup(require('../../tools/tools_content').TOOLS_ARTICLE)}`);
  // `writeFileSync` creates no directories, so the folder must already exist.
  require('fs').writeFileSync('/tmp/shots-c-read/probe.txt', out.join('\n'));
});
