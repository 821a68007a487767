/*
 * Supplies one diet article as plain data: a card with name, primer and picture, followed by the
 * body as an ordered list of headings, paragraphs and images. The order of the list is the reading
 * order, with h3 entries opening the main sections and h4 entries dividing them. Picture addresses
 * are worked out by articleImage while the module loads, so the base or bundled file in force at
 * that moment is what the object keeps. After that nothing is computed, and text and pictures
 * change only by editing the entries.
 */
import { articleImage } from '../articleImages';
import type { DietPlan } from '../types';

/**
 * Pieces in parts that run on within a paragraph end with a space, while those before a { br: true
 * } entry do not; keep this when splitting or joining text. Picture names must match existing
 * files: with a base set, diet10-1 becomes an address ending in /articles/diet10-1.jpg, and in the
 * native build without one an unknown name gives ''. Figures recur, so change them together:
 * 40-30-30 stands in the primer, a heading and several paragraphs, and the daily blocks fit the
 * meal split, as 3 × 3 + 2 = 11 and 3 × 4 + 2 = 14.
 */
export const diet10: DietPlan = {
  key: 'diet10',
  name: 'The Zone Diet Plan',
  primer:
    'Balance every meal at about 40% carbs, 30% protein and 30% fat. Learn the hand-eye method, Zone blocks, a sample day, and what the evidence really shows.',
  baseImage: articleImage('diet10-card'),
  content: [
    { kind: 'h3', parts: ['What Is the Zone Diet?'] },
    {
      kind: 'p',
      parts: [
        'The Zone diet was developed by the American biochemist Barry Sears and made popular by his book in the mid-1990s. ',
        'Its central rule is that every meal and snack should contain a set balance of carbohydrate, protein and fat.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'The target is roughly 40 percent of calories from carbohydrate, 30 percent from protein and 30 percent from fat. ',
        'Carbohydrates should come mainly from vegetables and fruit, protein should be lean, and fats should be mostly unsaturated, such as olive oil, avocado and nuts.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Being "in the Zone" is the name for the steady energy and appetite control the diet aims for. ',
        'In practice it is a moderate-carbohydrate, higher-protein diet with controlled portions and regular meals.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet10-1'),
      sized: true,
      alt: 'A plate divided into thirds holding berries, a salmon fillet and broccoli with a carrot, with an egg, almonds and a bowl of salad around it',
    },
    { kind: 'h4', parts: ['The 40-30-30 Balance'] },
    {
      kind: 'p',
      parts: [
        'Compared with typical guidelines, the Zone has less carbohydrate and more protein. ',
        'Many national guidelines suggest around half of daily energy from carbohydrate, while the Zone aims for less than that and raises protein to make up the difference.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'The balance is applied to each meal, not just the day as a whole. ',
        'A breakfast of only toast and jam would be out of the Zone; add eggs and a little fat, and swap some of the toast for fruit, and it fits.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Portions are fairly small, so total calories are usually modest. ',
        'That calorie control, more than the exact ratio, is why many people lose weight on it.',
      ],
    },
    { kind: 'h4', parts: ['The Claims and the Evidence'] },
    {
      kind: 'p',
      parts: [
        "The diet's author argues that the 40-30-30 balance keeps blood sugar and insulin steady and reduces inflammation in the body, leading to better health, energy and weight control.",
      ],
    },
    {
      kind: 'p',
      parts: [
        'Research gives a more cautious picture. ',
        'Studies comparing diets with the same calories generally find that the exact split of carbohydrate, protein and fat makes little difference to weight loss over time.',
      ],
    },
    {
      kind: 'p',
      parts: [
        "Even so, the diet's building blocks are sensible: lean protein at every meal, lots of vegetables, fruit instead of sweets, and healthy fats. ",
        'Those habits have benefits whatever the ratio.',
      ],
    },
    { kind: 'h3', parts: ['How to Follow It'] },
    {
      kind: 'p',
      parts: [
        'There are two ways to put the Zone into practice: a simple visual method that needs nothing but your hand and your plate, and a more precise system of food blocks. ',
        'Most people start with the first.',
      ],
    },
    { kind: 'h4', parts: ['The Hand-Eye Method'] },
    {
      kind: 'p',
      parts: [
        'Divide the plate. ',
        'Picture your plate in three equal parts. Fill one third with lean protein, roughly the size and thickness of your palm.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Add carbohydrate. ',
        'Fill the other two thirds with colourful vegetables and some fruit. Starchy foods such as bread, rice, pasta and potatoes take up far less room, because they are dense in carbohydrate.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Finish with a little fat. ',
        'Add a small amount of monounsaturated fat, such as a drizzle of olive oil, a few slices of avocado or a small handful of almonds. Your five fingers are a handy reminder of the five meals and snacks in a day.',
      ],
    },
    { kind: 'h4', parts: ['Zone Blocks'] },
    {
      kind: 'p',
      parts: [
        'For more precision, food is counted in blocks. ',
        'One block contains about 7 grams of protein and 9 grams of carbohydrate, plus a small amount of fat, and each meal is built from an equal number of protein, carbohydrate and fat blocks.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'A typical day is around 11 blocks for an average woman and 14 for an average man, split between three meals of three to five blocks and two snacks of one block each. ',
        'Very active or larger people need more.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Block counting takes some learning and a food scale at first. ',
        'After a few weeks most people can judge portions by eye, and the hand-eye method takes over.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet10-2'),
      sized: true,
      alt: 'A plate with a chicken drumstick, an apple and a small bowl of salad, beside a knife and fork, an egg, salmon, broccoli, berries and almonds',
    },
    { kind: 'h4', parts: ['What to Eat and What to Limit'] },
    {
      kind: 'p',
      parts: [
        'Good choices:',
        { br: true },
        'protein: chicken and turkey breast, fish, egg whites, lean beef, tofu, low-fat cottage cheese and yoghurt;',
        { br: true },
        'carbohydrate: non-starchy vegetables, berries, apples, oranges, pears, oats and beans;',
        { br: true },
        'fat: olive oil, avocado, almonds, macadamias and other nuts.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Foods to limit. ',
        'Sugary foods and drinks, white bread, pasta, white rice, potatoes, bananas and dried fruit are described as "unfavourable" carbohydrates. They are not banned, but portions are small. Fatty red meat, processed meat and full-fat cheese are kept to a minimum.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Timing. ',
        'Eat within an hour of waking, and try not to go more than about five hours without a balanced meal or snack. Drink plenty of water through the day.',
      ],
    },
    { kind: 'h3', parts: ['A Sample Day'] },
    {
      kind: 'p',
      parts: [
        'This example follows the hand-eye method for a moderately active adult. ',
        'Scale portions up or down with your size and training.',
      ],
    },
    { kind: 'h4', parts: ['Three Meals and Two Snacks'] },
    {
      kind: 'p',
      parts: [
        'Breakfast. ',
        'An omelette of one egg and several egg whites with spinach and peppers, a bowl of berries, and a small portion of porridge with a few chopped almonds.',
      ],
    },
    {
      kind: 'p',
      parts: ['Mid-morning snack. ', 'A small pot of low-fat cottage cheese with half an apple and a few nuts.'],
    },
    {
      kind: 'p',
      parts: [
        'Lunch. ',
        'A palm-sized grilled chicken breast over a large salad with chickpeas, tomatoes and cucumber, dressed with olive oil, with an orange afterwards.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Afternoon snack. ',
        'Greek yoghurt with a handful of blueberries, or a slice of turkey wrapped around a few avocado slices.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Dinner. ',
        'Baked salmon with a generous portion of roasted broccoli, courgette and onion, a small serving of brown rice or lentils, and a piece of fruit.',
      ],
    },
    { kind: 'image', uri: articleImage('diet10-3'), sized: true },
    { kind: 'h3', parts: ['Who It Suits, Cautions and Training'] },
    {
      kind: 'p',
      parts: [
        'The Zone suits people who like structure, want a clear template for every meal, and prefer a balanced diet to one that cuts out whole food groups. ',
        'Nothing is strictly banned, which makes restaurants and family meals manageable.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'It is less suited to people who dislike planning, and the emphasis on lean animal protein can make it harder, though not impossible, for vegetarians and vegans.',
      ],
    },
    { kind: 'h4', parts: ['Cautions'] },
    {
      kind: 'p',
      parts: [
        'Low calories. ',
        'Standard block totals can be too little food for larger or very active people, leading to hunger, tiredness and poor recovery. Adjust the number of blocks to your needs.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Effort and rigidity. ',
        'Weighing and counting every meal can become tiring or, for some, unhealthy. If tracking starts to cause stress around food, step back to the simpler visual method or seek advice.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Health conditions. ',
        'Higher protein intakes may not suit people with kidney disease, and anyone taking medication for diabetes should talk to their doctor before changing how much carbohydrate they eat. A registered dietitian can help adapt the plan.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet10-4'),
      sized: true,
    },
    { kind: 'h4', parts: ['The Zone and Training'] },
    {
      kind: 'p',
      parts: [
        'The Zone has a following in fitness circles, particularly among people who do mixed strength and conditioning workouts, because it gives a simple way to portion meals.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Protein at every meal supports muscle repair, and regular meals and snacks help keep energy steady through the day.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'The limit is carbohydrate. ',
        'At 40 percent of a modest calorie total, it may not be enough for long runs, rides or several hard sessions a week. Endurance athletes often need extra carbohydrate blocks on top of the standard plan, especially around training.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Use your training as feedback. ',
        'If your lifts stall, your sessions feel flat or you struggle to recover, eat more, starting with extra carbohydrate before and after workouts.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'The bottom line: ',
        'the Zone is a structured, balanced diet that many people find helpful for portion control. Its special claims about the 40-30-30 ratio are not well supported, but its emphasis on lean protein, vegetables, fruit and healthy fats is sound.',
      ],
    },
  ],
};
