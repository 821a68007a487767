/*
 * Supplies one diet article as a single data object: card details first, then the body as a flat
 * list of blocks in reading order. The one runtime dependency is articleImage, which turns picture
 * names into values while the module loads, so the object is complete as soon as it is imported. A
 * block's kind tells which fields it carries: headings and paragraphs hold parts, pictures hold
 * uri and sized. Sections are not nested, so a block belongs to the nearest heading above it and
 * moving a heading changes what it covers.
 */
import { articleImage } from '../articleImages';
import type { DietPlan } from '../types';

/**
 * Inside parts, a string followed by another string ends with a space, while line breaks are
 * separate br entries; keep both habits or sentences run together. The four steps depend on their
 * order: step 2 starts from the energy estimate of step 1, and step 1 points forward to the
 * tracking in step 4. The worked example must agree with the rules above it: 150 g × 4 = 600 and
 * 70 g × 9 = 630, leaving 2,300 − 1,230 = 1,070, and 1,070 / 4 gives about 267 g. Protein is then
 * 2 g per kg for 75 kg, inside the 1.6 to 2.2 range.
 */
export const dietTwo2: DietPlan = {
  key: 'dietTwo2',
  name: 'The IIFYM & Flexible Dieting',
  primer:
    'If It Fits Your Macros: hit daily targets for protein, carbs and fat while keeping foods you enjoy. How to set your numbers, track them and adjust over time.',
  baseImage: articleImage('dietTwo2-card'),
  content: [
    { kind: 'h3', parts: ['What is IIFYM and Flexible Dieting?'] },
    {
      kind: 'image',
      uri: articleImage('dietTwo2-card'),
      sized: false,
      alt: 'A ring chart split into blue, red and yellow parts beside a kitchen scale weighing a chicken drumstick, with berries, a banana and a steak',
    },
    {
      kind: 'p',
      parts: [
        'IIFYM stands for "If It Fits Your Macros". ',
        'Instead of sorting foods into good and bad, you set daily targets for the three macronutrients, protein, carbohydrate and fat, and any food can be part of your day as long as the totals add up.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Flexible dieting is the broader name for the same idea. ',
        'It rests on a well-established point: body weight is driven mainly by energy balance, the calories you eat against the calories you burn, while body composition is shaped strongly by protein intake and training.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'That does not make it a licence to live on sweets. ',
        'Most people who succeed with it eat mainly nutritious foods and leave a modest share of their intake for treats, which makes the plan easier to keep for months rather than weeks.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'The trade-off is effort. ',
        'You weigh or estimate portions and log them, usually in an app, at least until you can judge portions by eye.',
      ],
    },
    { kind: 'h3', parts: ['How It Works'] },
    { kind: 'h4', parts: ['Step 1: Estimate your energy needs'] },
    {
      kind: 'p',
      parts: [
        'Your total daily energy expenditure (TDEE) is the number of calories you burn in a typical day. ',
        'It combines your resting metabolism, the energy used to digest food, daily movement and planned exercise.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'A common way to estimate it is to calculate your resting needs with a formula such as Mifflin-St Jeor, which uses age, sex, height and weight, and multiply the result by an activity factor. ',
        'Online calculators do this for you.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Activity factors, roughly:',
        { br: true },
        'Mostly sitting, little exercise: about 1.2',
        { br: true },
        'Light exercise one to three days a week: about 1.375',
        { br: true },
        'Moderate exercise three to five days a week: about 1.55',
        { br: true },
        'Hard training six or seven days a week: about 1.725',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Treat the result as a first guess. ',
        'Formulas can be off by a few hundred calories for an individual, which is why the tracking step below matters more than the starting number.',
      ],
    },
    { kind: 'h4', parts: ['Step 2: Set a calorie target for your goal'] },
    {
      kind: 'p',
      parts: [
        'To lose fat: ',
        'eat around 300 to 500 calories below your TDEE. For many people this leads to a loss of roughly 0.5 to 1 percent of body weight per week, a pace that helps keep muscle.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'To build muscle: ',
        'eat a small surplus of around 200 to 300 calories. A larger surplus rarely builds muscle faster and mostly adds fat.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'To maintain: ',
        'eat close to your TDEE and use the flexibility to keep your weight steady while you focus on performance.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('dietTwo2-2'),
      sized: false,
      alt: 'Bowls of rice and porridge, slices of bread, fried eggs, steaks, a chicken drumstick, berries, an apple, almonds and a banana',
    },
    { kind: 'h4', parts: ['Step 3: Split the calories into macros'] },
    {
      kind: 'p',
      parts: [
        'Each macronutrient carries a fixed amount of energy:',
        { br: true },
        'Protein: 4 calories per gram',
        { br: true },
        'Carbohydrate: 4 calories per gram',
        { br: true },
        'Fat: 9 calories per gram',
        { br: true },
        'Alcohol, which is not a macro you target, adds 7 calories per gram.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Protein first. ',
        'People who lift weights commonly aim for about 1.6 to 2.2 g per kilogram of body weight. The higher end is useful in a calorie deficit, when protein helps protect muscle and keeps you full.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Fat next. ',
        'Keep fat at roughly 20 to 35 percent of calories. Going very low for long periods can leave meals unsatisfying and may affect hormone health, so avoid pushing it to the floor.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Carbohydrate fills the rest. ',
        'Whatever calories remain after protein and fat go to carbohydrates, the main fuel for hard training.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'A worked example: ',
        'a 75 kg lifter eating 2,300 calories might choose 150 g of protein (600 calories) and 70 g of fat (630 calories). That leaves about 1,070 calories, or roughly 267 g of carbohydrate.',
      ],
    },
    { kind: 'h4', parts: ['Step 4: Track, review and adjust'] },
    {
      kind: 'p',
      parts: [
        'Log what you eat in a food-tracking app and weigh foods where you can, especially calorie-dense ones such as oils, nuts, cereals and pasta. ',
        'Hitting each target within about 5 to 10 grams is close enough.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Weigh yourself several mornings a week under the same conditions and compare weekly averages. ',
        'Daily readings jump around with water, salt and digestion, so a single number tells you little.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'If the weekly average has not moved in the direction you want after two or three weeks, change your intake by about 100 to 200 calories, usually by adjusting carbohydrate or fat and leaving protein where it is.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Recalculate as your weight changes. ',
        'A smaller body burns less energy, so a target that worked at the start of a diet will slowly become maintenance.',
      ],
    },
    { kind: 'h3', parts: ['Putting It on Your Plate'] },
    { kind: 'h4', parts: ['Quality still matters'] },
    {
      kind: 'p',
      parts: [
        'The 80/20 habit: ',
        'let around 80 percent of your calories come from minimally processed foods and keep about 20 percent for whatever you enjoy. Your macros fit either way, but your health and hunger levels will thank you for the larger share.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Macros do not show everything. ',
        'Two days with identical numbers can differ a lot in fibre, vitamins and minerals. Many people add a fibre target, around 25 to 30 g a day for adults, and a few portions of fruit and vegetables as a simple check.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Good everyday sources:',
        { br: true },
        'Protein: chicken, fish, eggs, Greek yoghurt, cottage cheese, lean beef, tofu, lentils',
        { br: true },
        'Carbohydrate: oats, rice, potatoes, pasta, bread, fruit, beans',
        { br: true },
        'Fat: olive oil, nuts, seeds, avocado, oily fish, cheese',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('dietTwo2-3'),
      sized: false,
    },
    {
      kind: 'p',
      parts: [
        'Plan ahead rather than backwards. ',
        'Logging meals in advance, or at least before dinner, prevents the classic evening problem of having only fat left and no protein.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Keep a few "macro-friendly" staples on hand, such as tinned tuna, frozen berries, egg whites, microwave rice and skyr, so you can close a gap without much thought.',
      ],
    },
    { kind: 'h4', parts: ['A sample day (about 2,300 calories)'] },
    {
      kind: 'p',
      parts: ['Breakfast: ', 'three scrambled eggs on two slices of wholemeal toast with a glass of orange juice.'],
    },
    {
      kind: 'p',
      parts: ['Lunch: ', 'a chicken and rice bowl with peppers, sweetcorn, salsa and a little grated cheese.'],
    },
    {
      kind: 'p',
      parts: ['Afternoon: ', 'Greek yoghurt with oats and a banana before training, or a protein shake afterwards.'],
    },
    {
      kind: 'p',
      parts: [
        'Dinner: ',
        'lean beef mince with spaghetti in tomato sauce, a side salad with olive oil, and a couple of squares of dark chocolate to finish.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Your numbers will differ. ',
        'The point of the example is that ordinary meals, and a small treat, can meet sensible targets without special diet products.',
      ],
    },
    { kind: 'h3', parts: ['Pros, Cons and Training'] },
    { kind: 'h4', parts: ['Strengths'] },
    {
      kind: 'p',
      parts: [
        'Few foods are banned, which makes social meals, travel and holidays easier to manage and reduces the all-or-nothing thinking that ends many diets.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'It teaches you what is in your food. ',
        'After a few months of logging, most people can estimate portions and macros well enough to loosen the tracking.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'It is precise. ',
        'Because intake is measured, you can make small, deliberate changes and see their effect, which suits people preparing for an event or a competition.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('dietTwo2-4'),
      sized: false,
      alt: 'Three plates holding a slice of bread, a fried egg and a banana, with a chicken drumstick, a tomato, almonds and a bowl of porridge',
    },
    {
      kind: 'p',
      parts: [
        'It works with almost any food style. ',
        'Vegetarian, vegan, high-carb or lower-carb eaters can all set macros that fit their preferences.',
      ],
    },
    { kind: 'h4', parts: ['Drawbacks and cautions'] },
    {
      kind: 'p',
      parts: [
        'Tracking takes time, and numbers on labels and in apps are estimates. ',
        'Small errors are normal; it is the trend that matters, not perfect accuracy.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Focusing only on the totals can let food quality slip. ',
        'A day built from sweets and shakes may fit your macros and still leave you hungry and short of nutrients.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'For some people, weighing and logging every bite feeds anxiety or obsessive habits. ',
        'If tracking starts to feel controlling, or you have a history of disordered eating, choose a less numerical approach and talk to a doctor or registered dietitian.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'People with diabetes, kidney disease or other medical conditions may need specific targets for carbohydrate or protein, so get professional advice before setting your own.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Targets are not moral scores. ',
        'Missing them on a busy day is normal; simply carry on with the next meal.',
      ],
    },
    { kind: 'h4', parts: ['Flexible dieting and training'] },
    {
      kind: 'p',
      parts: [
        'Carbohydrate is the main fuel for strength and high-intensity work, so many lifters place a larger share of it in the meals before and after training.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Spread your protein over three to five meals of roughly 20 to 40 g each. ',
        'This supports muscle repair across the day better than one large serving.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'On a fat-loss phase, keep lifting heavy. ',
        'Training gives your body a reason to hold on to muscle while the calorie deficit takes care of fat.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Some people eat slightly more on training days and less on rest days while keeping the weekly total the same. ',
        'It is optional; a steady daily target works just as well for most.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('dietTwo2-5'),
      sized: false,
    },
    {
      kind: 'p',
      parts: [
        'Track your training as well as your food. ',
        'If strength drops steadily during a diet, the deficit may be too large, or sleep and recovery may need attention.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'In short: ',
        'set a sensible calorie target, reach your protein, build most meals from nutritious foods and enjoy the rest in moderation. Consistency over weeks beats perfection on any single day.',
      ],
    },
  ],
};
