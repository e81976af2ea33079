// The Prologue walkthrough, in play order. Box heights were made for these
// texts at the default text size on a phone: keep a text's length when editing it.
import type { ChapterContent } from '@/kestro/guide/steps';

/**
 * Three steps carry the player from the landing on Day 1 to the morning of Day 2, when Part 1 is
 * next. Part 0 is also the sort key that puts this chapter ahead of the others when the
 * walkthrough is loaded. Numbers stand twice, in a step's data and in its prose, so change both
 * together: the two choices share the group "answer", where "glad" is worth 5 Affection and
 * "other" nothing, and breakfast adds 5 more, so Aldra can reach 10 here. The opening stock of 10
 * Energy, 100 marks and stats of 1 must likewise agree with the start values in plannerWorld.
 */
export const PROLOGUE: ChapterContent = {
  kind: 'chapter',
  part: 0,
  groups: [
    {
      steps: [
        {
          id: 'prologue.arrival-at-tarrowind',
          title: 'Arrival at Tarrowind',
          when: { part: 0, day: 1, time: 'Morning' },
          where: 'ferry-landing',
          who: ['aldra-hale'],
          gives: {
            items: ['smartphone'],
            choices: [
              { id: 'glad', group: 'answer', gives: { affection: { 'aldra-hale': 5 } } },
              { id: 'other', group: 'answer', gives: {} },
            ],
          },
          box: {
            height: 891.9,
          },
          text: [
            'The game opens on the ferry as it rounds Tarrow Light. Tap through the crossing until Rowan steps onto the Ferry Landing, where Aldra is waiting with a clipboard and an umbrella.',
            'On the naming screen you can rename the hero (the default is Rowan) and the house’s cat (the default is Biscuit). Names can’t be changed later, so take your time. This guide always says “Rowan” or “you”.',
            'Aldra then hands you your Smartphone, which is the game’s menu. The short tutorial shows the Map (travel is free), the Planner, Contacts, Journal, Wallet and Gallery. Open each app once when asked; the tutorial only moves on after you do.',
            'Next comes Energy. You start with 10. Jobs cost 3, training costs 2, and sleeping at Windrow Inn fills the bar again. If Energy reaches 0, Rowan goes home and the day ends, so plan one or two jobs and one training session a day.',
            'Each day has four time slots: Morning, Afternoon, Evening and Night. Most actions take one slot. The Planner shows what is open in each slot, and the Journal marks the next story step with a lantern icon.',
            'You begin with 100 marks and a 1 in each stat: Strength, Agility, Charm and Smarts. Every training session or exam bonus adds +1 (the heavy bar at the Anchor Gym +2), up to 10. Don’t spend your marks yet: the Fishing Rod and the Seed Packet you need in Part 1 cost 40 marks together.',
            'On the walk up from the landing Aldra asks how you feel about the move. “Glad to be back” gives her +5 Affection; the other answers change nothing. Follow the lantern icon on the Map to Windrow Inn to finish the step.',
            'The game keeps 12 save slots of your own, an autosave at the start of every day and a chapter save at the start of every chapter. Save in a slot of your own before every big choice.',
          ],
        },
        {
          id: 'prologue.windrow-inn',
          title: 'Windrow Inn',
          when: { part: 0, day: 1, time: ['Afternoon', 'Evening'] },
          where: 'windrow-inn',
          who: ['aldra-hale', 'kaddie', 'brisa', 'meribeth'],
          gives: { items: ['house-key', 'old-camera'] },
          box: {
            height: 219.8,
          },
          text: [
            'Aldra gives you the tour and the House Key. Talk to Kaddie in the kitchen, Brisa in the yard and Meribeth on the stairs to add them to Contacts. Your room is at the top of the house, under the roof.',
            'In Grandma Edda’s room, take the Old Camera from the shelf: the Photographer minigame in Part 1 needs it (missed it? it waits on the shelf). Then sleep to end Day 1.',
          ],
        },
        {
          id: 'prologue.first-morning',
          title: 'The First Morning',
          when: { part: 0, day: 2, time: 'Morning' },
          where: ['windrow-inn', 'gull-sands'],
          who: ['aldra-hale', 'brisa', 'dace'],
          gives: { affection: { 'aldra-hale': 5 } },
          box: {
            height: 198.8,
          },
          text: [
            'Day 2 opens with breakfast chaos: help Aldra at the stove for +5 Affection. Before it, Brisa asks you to run with her on Gull Sands; her route page has the choices.',
            'At the gate the Planner opens. Look at the week ahead, then sleep: Part 1 starts the next Morning. Dace waves from the gate, but you meet him properly on Enrolment Day.',
          ],
        },
      ],
    },
  ],
};
