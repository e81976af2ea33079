// Ms. Ondrey’s route is an HTML fragment, not plain text. Its markup is still
// broken in places (numbered items without a list, a stray closing tag at the
// end), which the renderer copes with; its two lists, which had lost their
// opening tags and ran into one paragraph, and the one step title that stood
// outside a paragraph are mended. What the route needs and gives is described
// beside it as data (ROUTE), and a test checks that the HTML names each
// requirement and step title.
import type { RouteContent } from '@/kestro/guide/steps';

/**
 * Each entry is one line of the fragment, joined with newlines, so array order is page order. The
 * nine lamp tasks have no list around them to count them; each number comes from its own value
 * attribute. Adding, removing or moving a task therefore means renumbering the later items by hand
 * and changing “nine” in the sentence above them. Other counts in the prose, such as “all five
 * requirements” and “four tasks”, are also typed by hand. A requirement may be split by a link:
 * the first item reads “Part 2 reached” only once its tags are taken away. Keep the curly quotes
 * the same here and in ROUTE.
 */
export const ROUTE_TEXT = [
  '<h2>Requirements</h2>',
  '<ul>',
  '<li><a href="/walkthrough/part-2" title="Part 2">Part 2</a> reached</li>',
  '<li><a href="/characters/ms-ondrey" title="Ms. Ondrey">Ms. Ondrey</a>’s Affection 40 or more</li>',
  '<li>Strength 4 or more</li>',
  '<li><a href="/items/lantern" title="Lantern">Lantern</a> in your items</li>',
  '<li>Flag “Ondrey: Storm Night” (help at <a href="/locations/tarrow-light" title="Tarrow Light">Tarrow Light</a> in “The Storm Night”)</li></ul>',
  '<h2>Story</h2>',
  '<p><b>The Keeper’s Light</b><br>The route opens on the first clear Evening of Part 2, once all five requirements are met. Walk out to the point and knock at <a href="/locations/point-cottage" title="Point Cottage">Point Cottage</a>. Ilsa Ondrey remembers the storm night and thanks you for staying with her in the lamp room.</p>',
  '<p>She shows you the light from the top of the tower. Ask how long she has kept it (“Eleven winters”) for +5 Affection, then offer to come back on Saturdays to help her with the heavy work.</p>',
  '<p><b>Supplies up the Stairs</b><br>The supply boat from the <a href="/locations/ferry-landing" title="Ferry Landing">Ferry Landing</a> brings oil, spare glass and food for a month, and everything has to go up the 212 steps of the tower. Work two Saturday Mornings with her; each costs 3 Energy.</p>',
  '<p>The Strength 4 that the route asks for lets you carry the heavy crates yourself; keep it up at the <a href="/locations/anchor-gym" title="Anchor Gym">Anchor Gym</a>, because fitting the lens needs it too. On the second Saturday she brings tea to the top and tells you about the keeper before her, who taught her every rule of the light and left her the tower when he retired.</p>',
  '<p><b>The Storm Logbook</b><br>On a stormy Night she shows you the keeper’s logbook, a record in faded ink of every storm since the light was built a hundred and forty years ago. Read the entry for the night of the great storm with her; <a href="/characters/aldra-hale" title="Aldra Hale">Aldra</a> and <a href="/items/eddas-journal" title="Edda’s Journal">Edda</a> are in it.</p>',
  '<p>Afterwards, by the stove, she talks about the years ahead. This is the Someday talk: say you would like a family one day to set “Ondrey: Someday”. Her family news comes later in <a href="/walkthrough/part-2" title="Part 2">Part 2</a>.</p>',
  '<p><b>A Lamp Relit</b><br>The great lamp has been dark since the Storm Night cracked its lens. Bring the <a href="/items/lantern" title="Lantern">Lantern</a> and help her relight it over one long Night. The nine tasks must be done in this order:</p>',
  '<li style="margin-left:3.2em" value="1">Climb to the lamp room and open the storm shutters.</li>',
  '<li style="margin-left:3.2em" value="2">Sweep the broken glass from the floor.</li>',
  '<li style="margin-left:3.2em" value="3">Fetch the spare lens from the store room.</li>',
  '<li style="margin-left:3.2em" value="4">Fit the lens with her (needs Strength 4).</li>',
  '<li style="margin-left:3.2em" value="5">Polish the prisms until they shine.</li>',
  '<li style="margin-left:3.2em" value="6">Fill the oil tank from the new drums.</li>',
  '<li style="margin-left:3.2em" value="7">Wind the clockwork that turns the lamp.</li>',
  '<li style="margin-left:3.2em" value="8">Light the wick with the flame of your Lantern.</li>',
  '<li style="margin-left:3.2em" value="9">Signal the harbour with three long flashes.</li>',
  '<p>If you do a task out of order, she stops you, shows you the right one and you lose a time slot. When the light sweeps across the water again, the boats in the <a href="/locations/harbour-fish-market-pier" title="Harbour Fish Market Pier">harbour</a> answer with their horns, and she kisses you on the gallery in the cold wind. The flag “Ondrey: Light” is set.</p>',
  '<p><b>A Family at the Light</b><br>With “Ondrey: Someday” set, she tells you the happy news at the lighthouse in Part 2 (see <a href="/walkthrough/part-2#pregnancies" title="Pregnancies">Pregnancies</a>). Ms. Ondrey’s family ending: she and the hero welcome a son, Finn. Without the flag her route still ends happily, as a romance, with “A Lamp Relit”.</p>',
  '<p>Before the big day, play the <a href="/minigames/little-nest" title="Little Nest minigame">Little Nest minigame</a> at <a href="/locations/point-cottage" title="Point Cottage">Point Cottage</a>. Its four tasks can be done in any order:</p>',
  '<ul>',
  '<li>Build the crib in the spare room</li>',
  '<li>Paint the walls the colour of the sea</li>',
  '<li>Pack the bag for the <a href="/locations/town-clinic" title="Town Clinic">Town Clinic</a></li>',
  '<li>Hang the <a href="/items/baby-blanket" title="Baby Blanket">Baby Blanket</a> from <a href="/characters/aldra-hale" title="Aldra Hale">Aldra</a> over the crib</li>',
  '</ul>',
  '<p>The last scene plays on the gallery of <a href="/locations/tarrow-light" title="Tarrow Light">Tarrow Light</a> at sunset, with Finn wrapped in the blanket. The Gallery adds the scene, and the route is complete. For the other routes, see the <a href="/walkthrough" title="Walkthrough">walkthrough</a>.</p>',
  '</div>',
].join('\n');

/**
 * The steps have empty text because the prose lives in ROUTE_TEXT, which also brings its own
 * headings. That constant must stay above this one, since it is read while the module loads.
 * Energy is counted per session, unlike amounts under gives: two Saturdays at 3 make 6. The flag
 * “Ondrey: Someday” links two steps: only the “family” choice in the logbook step sets it, and the
 * last step needs it, so both spellings must match exactly. With the other answer the route ends
 * at “A Lamp Relit”, which is why two steps are marked as endings. The Lantern is listed under
 * needs, not costs.
 */
export const ROUTE: RouteContent = {
  kind: 'route',
  form: 'html',
  characters: ['ms-ondrey'],
  html: ROUTE_TEXT,
  requirements: [
    { text: 'Part 2 reached', needs: { part: 2 } },
    { text: 'Ms. Ondrey’s Affection 40 or more', needs: { affection: { 'ms-ondrey': 40 } } },
    { text: 'Strength 4 or more', needs: { stats: { Strength: 4 } } },
    { text: 'Lantern in your items', needs: { items: ['lantern'] } },
    {
      text: 'Flag “Ondrey: Storm Night” (help at Tarrow Light in “The Storm Night”)',
      needs: { flags: ['Ondrey: Storm Night'] },
    },
  ],
  groups: [
    {
      steps: [
        {
          id: 'ms_ondreysroute.keepers-light',
          title: 'The Keeper’s Light',
          when: { part: 2, time: 'Evening', weather: 'clear' },
          where: ['point-cottage', 'tarrow-light'],
          who: ['ms-ondrey'],
          gives: { affection: { 'ms-ondrey': 5 } },
          text: [],
        },
        {
          id: 'ms_ondreysroute.supplies-up-the-stairs',
          title: 'Supplies up the Stairs',
          // Two Saturday Mornings, one a week.
          when: { part: 2, time: 'Morning', weekday: 'Saturday', sessions: 2 },
          where: ['tarrow-light', 'ferry-landing'],
          who: ['ms-ondrey'],
          needs: { stats: { Strength: 4 } },
          energy: 3,
          text: [],
        },
        {
          id: 'ms_ondreysroute.storm-logbook',
          title: 'The Storm Logbook',
          when: { part: 2, time: 'Night', weather: 'storm' },
          where: 'tarrow-light',
          who: ['ms-ondrey'],
          gives: {
            choices: [
              { id: 'family', group: 'talk', gives: { flags: ['Ondrey: Someday'] } },
              { id: 'other', group: 'talk', gives: {} },
            ],
          },
          text: [],
        },
        {
          id: 'ms_ondreysroute.lamp-relit',
          ending: true,
          title: 'A Lamp Relit',
          when: { part: 2, time: 'Night' },
          where: 'tarrow-light',
          who: ['ms-ondrey'],
          needs: { items: ['lantern'], stats: { Strength: 4 } },
          gives: { flags: ['Ondrey: Light'] },
          text: [],
        },
        {
          id: 'ms_ondreysroute.family-at-the-light',
          ending: true,
          title: 'A Family at the Light',
          when: { part: 2, time: 'Evening' },
          where: ['tarrow-light', 'point-cottage'],
          who: ['ms-ondrey', 'aldra-hale'],
          needs: { flags: ['Ondrey: Someday'] },
          gives: { items: ['baby-blanket'] },
          text: [],
        },
      ],
    },
  ],
};
