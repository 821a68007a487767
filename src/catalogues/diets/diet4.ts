/*
 * Supplies the article on intermittent fasting as one plain data object, with no logic beyond the
 * image lookups. The literal is built once, when the module is first imported, so the articleImage
 * calls run at that moment and not when the article is displayed. Importers then share the same
 * object. The body is a flat array: headings, paragraphs and images sit side by side, and a block
 * belongs to a section purely because it follows that section's heading. Array order is therefore
 * the reading order, from definition through methods and practice to cautions and training.
 */
import { articleImage } from '../articleImages';
import type { DietPlan } from '../types';

/**
 * Strings inside parts carry their own spacing: a fragment followed by another string ends in a
 * space, as in "Drink plenty. ", while one followed by { br: true } does not, as in "Usually
 * fine:". Keep that when splitting or merging text. The 16:8 figures must change together: eating
 * from 12:00 to 20:00 is 8 hours, leaving 24 - 8 = 16 hours of fasting, and the sample day's meals
 * at 12:00, 15:30 and 19:30 fall inside that window. The protein advice of 30 to 40 g over two or
 * three meals spans 60 to 120 g a day. The diet4-3 image has no alt, so readers of content must
 * accept its absence.
 */
export const diet4: DietPlan = {
  key: 'diet4',
  name: 'The Intermittent Fasting',
  primer:
    'Eat within set hours or on set days and fast in between. Compare 16:8, 5:2 and other methods, learn what breaks a fast and how to keep training strong.',
  baseImage: articleImage('diet4-card'),
  content: [
    { kind: 'h3', parts: ['What is Intermittent Fasting?'] },
    {
      kind: 'image',
      uri: articleImage('diet4-1'),
      sized: true,
      alt: 'A clock with eight hours shaded, next to a plate of berries, half an avocado and an apple',
    },
    {
      kind: 'p',
      parts: [
        'Intermittent fasting (IF) is a pattern of eating rather than a list of foods. ',
        'You alternate periods of eating with periods of not eating, either by limiting food to certain hours each day or by eating very little on certain days of the week.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Its main effect on weight is simple: ',
        'a shorter eating window or a few low-calorie days usually means fewer calories in total. Studies comparing fasting with ordinary daily calorie cutting tend to find similar weight loss when calories end up the same.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Why people like it: ',
        'fewer meals to plan, no special foods to buy, and for some a clear rule ("nothing before noon") is easier to follow than measuring portions all day.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Research on other possible benefits, such as blood sugar control or cell repair, is ongoing. ',
        'Treat bold health claims with caution; the best-supported result is that it can help some people eat less.',
      ],
    },
    { kind: 'h3', parts: ['Popular Methods'] },
    { kind: 'h4', parts: ['16:8 time-restricted eating'] },
    {
      kind: 'p',
      parts: [
        'You fast for 16 hours and eat within an 8-hour window each day, for example from 12:00 to 20:00. ',
        'Because the fast includes the night, in practice this often means skipping breakfast or eating it later.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'It is the most popular method because it fits ordinary routines. ',
        'Lunch, an afternoon snack and dinner fit easily into the window.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Easing in: ',
        'if 16 hours feels like a jump, start with 12:12 or 14:10 and shorten the eating window by an hour every few days.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'An earlier window, such as 08:00 to 16:00, suits some people better and matches their body clock, but it can clash with family dinners and social life. ',
        'Choose the hours you can keep.',
      ],
    },
    { kind: 'h4', parts: ['The 5:2 method'] },
    {
      kind: 'p',
      parts: [
        'You eat normally on five days of the week and keep intake low, commonly about 500 to 600 calories, on two days that are not back to back, such as Monday and Thursday.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'On the low days, protein and vegetables go furthest: ',
        'eggs, fish, lean meat, soup and big salads give volume for few calories.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'The normal days are not a free-for-all. ',
        'Eating far more to make up for the low days cancels the effect.',
      ],
    },
    { kind: 'h4', parts: ['Alternate-day fasting'] },
    {
      kind: 'p',
      parts: [
        'Fasting days and eating days alternate. ',
        'On fasting days some people eat nothing, while a modified version allows about 500 calories.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'It is one of the more demanding patterns. ',
        'Hunger, low energy and irritability on fasting days are common, and many people drop out.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'It may suit people who prefer strict days off from eating over small daily limits, but it is best tried only after you are comfortable with shorter fasts.',
      ],
    },
    { kind: 'h4', parts: ['24-hour fasts'] },
    {
      kind: 'p',
      parts: [
        'Once or twice a week you go a full day without food, for example from dinner to dinner the next day. ',
        'You still drink water and other calorie-free drinks.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Dinner to dinner is easier than it sounds because you still eat every calendar day. ',
        'Expect some hunger in the afternoon; it tends to come in waves and pass.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Longer fasts, over a day or more, increase the risk of dizziness, headaches and low blood pressure, and are best done only with medical advice.',
      ],
    },
    { kind: 'h3', parts: ['How to Do It Well'] },
    { kind: 'h4', parts: ['What to eat in your window'] },
    {
      kind: 'p',
      parts: [
        'Fasting changes when you eat, not what a good diet looks like. ',
        'Fill your meals with protein, vegetables, fruit, whole grains and healthy fats.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Break the fast gently. ',
        'A normal, balanced meal works better than a huge one; very large meals after a long fast can leave you sluggish or bloated.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Protein helps you last. ',
        'Eggs, Greek yoghurt, fish, chicken, tofu and beans in your last meal make the overnight and morning fast more comfortable.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'With fewer meals, getting enough protein and fibre takes a bit of planning. ',
        'Aim for a solid portion of protein and vegetables in every meal.',
      ],
    },
    { kind: 'h4', parts: ['During the fast: what is allowed'] },
    {
      kind: 'p',
      parts: [
        'Usually fine:',
        { br: true },
        'Water, plain or sparkling',
        { br: true },
        'Black coffee and plain tea, including herbal tea',
        { br: true },
        'Calorie-free drinks, in moderation',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Breaks the fast:',
        { br: true },
        'Milk, cream or sugar in your coffee beyond a tiny splash',
        { br: true },
        'Juice, soft drinks, smoothies and alcohol',
        { br: true },
        'Protein shakes and snacks of any size',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Drink plenty. ',
        'Part of your daily water usually comes from food, so drink a little more than usual during the fasting hours.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Hunger in the morning often eases after one or two weeks as your body gets used to the new timing. ',
        'Keeping busy, a hot drink and sleeping enough all help.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet4-2'),
      sized: true,
      alt: 'A plate of salmon, a fried egg and half an avocado, with a knife and fork, almonds, an apple, berries and a bowl of salad around it',
    },
    { kind: 'h4', parts: ['A sample 16:8 day'] },
    {
      kind: 'p',
      parts: ['Morning (fasting): ', 'water on waking, then black coffee or tea.'],
    },
    {
      kind: 'p',
      parts: [
        '12:00, first meal: ',
        'a wholemeal wrap with chicken, hummus, spinach and peppers, plus a piece of fruit.',
      ],
    },
    {
      kind: 'p',
      parts: ['15:30, snack: ', 'Greek yoghurt with berries and a sprinkle of oats, or a handful of nuts.'],
    },
    {
      kind: 'p',
      parts: [
        '19:30, last meal: ',
        'a stir-fry of tofu or lean beef with vegetables and rice, and a square of dark chocolate.',
      ],
    },
    {
      kind: 'p',
      parts: ['20:00 onwards: ', 'the fast begins again; water and herbal tea until the next day at noon.'],
    },
    { kind: 'h3', parts: ['Who It Suits, Cautions and Training'] },
    { kind: 'h4', parts: ['Who it suits and who should avoid it'] },
    {
      kind: 'p',
      parts: [
        'It tends to suit people who are rarely hungry in the morning, prefer a few larger meals to many small ones, and like a simple rule more than tracking numbers.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'It suits people less well if they get very hungry, shaky or irritable when they skip meals, or if long gaps lead to overeating later in the day.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Do not fast without medical advice if you: ',
        'are pregnant or breastfeeding, have diabetes (especially if you use insulin or other medicine that lowers blood sugar), are underweight, or take medication that must be taken with food.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Fasting is not recommended for children and teenagers, who need regular meals to grow, or for anyone with a current or past eating disorder.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Common side effects at the start include headaches, tiredness, trouble concentrating and poor sleep. ',
        'They often settle after a couple of weeks; if they do not, try a shorter fast or a different approach.',
      ],
    },
    {
      kind: 'p',
      parts: ['Stop and seek advice if you feel faint, have a racing heart or feel unwell during a fast.'],
    },
    {
      kind: 'p',
      parts: [
        'Fasting is one option among many. ',
        'If regular meals suit you better, that works too: total intake and food quality matter more than the clock.',
      ],
    },
    { kind: 'h4', parts: ['Training while fasting'] },
    {
      kind: 'p',
      parts: [
        'Light and moderate exercise, such as walking, easy cardio or mobility work, is usually fine on an empty stomach once you are used to fasting.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Hard sessions go better with fuel. ',
        'If you can, place heavy lifting or intervals inside or just before your eating window, so a meal follows soon after.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Eat a meal with protein and carbohydrate after training, for example chicken and rice or eggs on toast, to support recovery.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Protein across fewer meals: ',
        'aim for about 30 to 40 g in each of your two or three meals so your daily total stays high enough to build or keep muscle.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Training early in the morning and eating only at noon is hard for most people. ',
        'Either move the window earlier on training days or have a small protein snack after the session.',
      ],
    },
    {
      kind: 'p',
      parts: ['Drink water before and during training, and stop if you feel dizzy or light-headed.'],
    },
    {
      kind: 'image',
      uri: articleImage('diet4-3'),
      sized: true,
    },
    {
      kind: 'p',
      parts: [
        'In short: ',
        'intermittent fasting is a timing tool that can make eating less feel simpler. Pick a method that fits your day, eat well within your window, and check with a professional if you have any health condition.',
      ],
    },
  ],
};
