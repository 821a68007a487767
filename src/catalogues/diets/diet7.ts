/*
 * Builds one diet article, on Mediterranean eating, as a plain data object that other modules can
 * import. The text sits directly in the object, while the card picture and the four pictures
 * inside the article are obtained by passing string ids to `articleImage`. Those five calls run
 * once, when the module is first loaded, so the helper has to be usable by then. `DietPlan` is
 * imported as a type and leaves nothing behind at run time. The body is a flat, ordered array in
 * which headings, paragraphs and images are tied together by position alone.
 */
import { articleImage } from '../articleImages';
import type { DietPlan } from '../types';

/**
 * The annotation makes the compiler check each block against `DietPlan` and keeps `kind` values as
 * literals rather than plain strings. Order carries meaning: the pyramid paragraph says the groups
 * below follow its order, so the daily, weekly and occasional headings must stay in that sequence,
 * each with its paragraphs after it. In two-string paragraphs the first string ends with a space,
 * since the data holds no other separator: 'Plants first. ' plus 'Vegetables, fruit…' would
 * otherwise run together. The fruit and vegetable list uses `{ br: true }` between strings
 * instead, giving seven parts: four strings and three breaks.
 */
export const diet7: DietPlan = {
  key: 'diet7',
  name: 'The Mediterranean',
  primer:
    'Olive oil, vegetables, beans, whole grains, fish and a little wine: a relaxed way of eating with strong research behind it. See what to eat and how to start.',
  baseImage: articleImage('diet7-card'),
  content: [
    { kind: 'h3', parts: ['What Is the Mediterranean Diet?'] },
    {
      kind: 'p',
      parts: [
        'The Mediterranean diet is a pattern of eating based on the traditional food of countries around the Mediterranean Sea, such as Greece, southern Italy and Spain. ',
        'It is built on vegetables, fruit, whole grains, beans, nuts, olive oil and fish, with smaller amounts of dairy, poultry and red meat.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'There is no single official menu and nothing is strictly banned. ',
        'Instead it sets priorities: eat plenty of plants, use olive oil as your main fat, have fish often, and keep sweets and red meat for occasional meals.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'It is one of the most studied eating patterns in the world and is regularly ranked among the healthiest. ',
        'Just as important, most people find it enjoyable and easy to stick with, because it is full of flavour and fits normal family meals.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet7-1'),
      sized: true,
      alt: 'A plate of fish, a tomato and a bowl of salad, surrounded by olive oil, olives, lemon, grapes, cucumber, chickpeas and a bowl of grains',
    },
    { kind: 'h4', parts: ['Where It Comes From'] },
    {
      kind: 'p',
      parts: [
        'Researchers in the 1950s and 1960s noticed that people in parts of the Mediterranean had lower rates of heart disease than people in northern Europe and the United States, despite eating a fair amount of fat. ',
        'Much of that fat came from olive oil rather than butter and meat.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'The diet of that time was simple and seasonal: bread, beans, vegetables, fruit, some cheese and fish, and meat mainly on special days. ',
        'It went hand in hand with an active outdoor life and long, shared meals.',
      ],
    },
    { kind: 'h4', parts: ['The Core Principles'] },
    {
      kind: 'p',
      parts: [
        'Plants first. ',
        'Vegetables, fruit, whole grains, beans and lentils make up the bulk of each meal. Meat becomes a side or a flavouring rather than the centre of the plate.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Good fats. ',
        'Extra virgin olive oil is used for cooking, dressing and even drizzling over bread. Nuts, seeds and oily fish add more unsaturated fat.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Lifestyle matters. ',
        'Eating with others, taking time over meals and staying physically active are treated as part of the pattern, not an afterthought.',
      ],
    },
    { kind: 'h3', parts: ['What to Eat'] },
    {
      kind: 'p',
      parts: [
        'Think of the diet as a pyramid: the foods at the wide base are eaten every day, and the foods near the narrow top only now and then. ',
        'The groups below follow that order.',
      ],
    },
    { kind: 'h4', parts: ['Every Day'] },
    {
      kind: 'p',
      parts: [
        'Vegetables and fruit:',
        { br: true },
        'tomatoes, peppers, aubergine, courgettes, onions, garlic and leafy greens;',
        { br: true },
        'oranges, grapes, figs, apples, berries and melon.',
        { br: true },
        'Aim to cover half your plate with vegetables at lunch and dinner.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Whole grains and legumes. ',
        'Wholemeal bread, brown rice, bulgur, barley, oats and whole-wheat pasta provide steady energy. Chickpeas, lentils and beans add protein and fibre and star in soups and stews.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Olive oil, nuts, seeds, herbs and spices. ',
        'Use olive oil as your main fat, snack on a small handful of nuts, and season with basil, oregano, rosemary, lemon and garlic instead of lots of salt.',
      ],
    },
    { kind: 'h4', parts: ['Several Times a Week'] },
    {
      kind: 'p',
      parts: [
        'Fish and seafood. ',
        'Have fish at least twice a week, including oily kinds such as sardines, salmon, mackerel or anchovies, which provide omega-3 fats.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Poultry, eggs and dairy. ',
        'Chicken, eggs, yoghurt and cheese are eaten in moderate portions. Plain yoghurt and cheeses such as feta or parmesan are typical, used to add flavour rather than in large amounts.',
      ],
    },
    { kind: 'h4', parts: ['In Moderation or Rarely'] },
    {
      kind: 'p',
      parts: [
        'Red and processed meat. ',
        'Beef, lamb and pork are kept to a few small portions a month in the traditional pattern. Sausages, bacon and ham are eaten rarely.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Sweets, refined grains and drinks. ',
        'Cakes, pastries, white bread and sugary drinks are occasional treats. Water is the main drink. Some people have a small glass of red wine with a meal, but it is optional, and there is no reason to start drinking for your health.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet7-2'),
      sized: true,
      alt: 'A fish, lemon slices, a tomato and a bowl of chickpeas among bottles of olive oil, olives, grapes, cucumber and bowls of salad and grains',
    },
    { kind: 'h3', parts: ['A Sample Day'] },
    {
      kind: 'p',
      parts: [
        'Here is one way a day could look. ',
        'Portions depend on your size, goals and activity, so treat this as a template rather than a prescription.',
      ],
    },
    { kind: 'h4', parts: ['One Day of Mediterranean Meals'] },
    {
      kind: 'p',
      parts: [
        'Breakfast. ',
        'Greek yoghurt with berries, a spoon of honey and chopped walnuts, or wholemeal toast with tomato, olive oil and a boiled egg.',
      ],
    },
    {
      kind: 'p',
      parts: ['Lunch. ', 'A lentil and vegetable soup with a slice of wholegrain bread, followed by a piece of fruit.'],
    },
    {
      kind: 'p',
      parts: ['Snack. ', 'A small handful of almonds and an orange, or carrot sticks with hummus.'],
    },
    {
      kind: 'p',
      parts: [
        'Dinner. ',
        'Baked salmon with roasted peppers and courgettes, a side of bulgur wheat or brown rice, and a green salad dressed with olive oil and lemon.',
      ],
    },
    { kind: 'image', uri: articleImage('diet7-3'), sized: true },
    {
      kind: 'p',
      parts: [
        'Making the switch does not have to happen overnight. ',
        'Start by changing your cooking fat to olive oil, adding a portion of vegetables to every meal, and swapping one meat dinner a week for fish or beans.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Keep a few staples in the cupboard: tinned tomatoes, chickpeas, lentils, tinned fish, whole-wheat pasta, nuts and dried herbs. ',
        'With these to hand, a quick, balanced meal is always ten or fifteen minutes away.',
      ],
    },
    { kind: 'h3', parts: ['Who It Suits, and What to Watch'] },
    {
      kind: 'p',
      parts: [
        'Because it is flexible and includes every food group, the Mediterranean pattern suits most people, from young adults to older people and whole families. ',
        'It can also be adapted for vegetarians by leaning more on beans, eggs and dairy.',
      ],
    },
    { kind: 'h4', parts: ['Benefits'] },
    {
      kind: 'p',
      parts: [
        'Heart health. ',
        'Large studies have linked this way of eating to a lower risk of heart attack and stroke. Its mix of unsaturated fats, fibre and plant foods helps keep cholesterol and blood pressure in check.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Blood sugar. ',
        'Whole grains, legumes and a low intake of sugar help keep blood sugar steady, and the pattern is associated with a lower risk of type 2 diabetes.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Long-term habits. ',
        'Nothing is forbidden, so it is easier to keep up for years than strict diets. That matters, because the benefits come from sticking with it.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Weight. ',
        'It is not designed as a weight-loss diet, but its filling, fibre-rich foods help many people manage their weight when portions are sensible.',
      ],
    },
    { kind: 'h4', parts: ['Things to Watch'] },
    {
      kind: 'p',
      parts: [
        'Calories still count. ',
        'Olive oil and nuts are healthy but dense in energy: a tablespoon of oil has around 120 kilocalories. Measure rather than pour if weight loss is your aim.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Alcohol. ',
        'Wine is optional. If you drink, keep it small and with food; if you are pregnant, have liver problems, take certain medications or struggle with alcohol, avoid it altogether.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Individual needs. ',
        'Iron and calcium can run a little low if you cut right back on meat and dairy. If you have a medical condition or specific goals, a registered dietitian can help tailor the plan.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet7-4'),
      sized: true,
      alt: 'A plate with small bowls of chickpeas and grains, surrounded by a tomato, grapes, olive oil, olives, lemon, cucumber, a fish and bowls of salad',
    },
    { kind: 'h4', parts: ['The Mediterranean Diet and Training'] },
    {
      kind: 'p',
      parts: [
        'With plenty of whole grains, fruit and starchy vegetables, this pattern supplies the carbohydrate that fuels running, cycling, team sports and hard gym sessions.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Protein can be the weak point for people who lift weights or train hard most days. ',
        'Build each meal around a protein source, such as fish, chicken, eggs, Greek yoghurt, beans or lentils, to support recovery.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'A good pre-workout snack is toast with a little honey or a banana; a good recovery meal is something like grilled fish with rice and vegetables, or yoghurt with fruit and oats.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'The anti-inflammatory reputation of olive oil, oily fish and colourful vegetables is often mentioned in sport, though the main benefit for training is simply a varied diet with enough energy.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'The bottom line: ',
        'the Mediterranean diet is less a diet than a sustainable way of eating. It is well supported by research, easy to adapt, and leaves room for good food and shared meals.',
      ],
    },
  ],
};
