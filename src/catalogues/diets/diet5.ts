/*
 * Holds the carb cycling article as a typed constant made of short metadata and an ordered list of
 * content blocks. Importing the module resolves the card picture and the three in-text pictures
 * through articleImage, and the finished object is then simply read. The type import is erased at
 * compile time, so articleImages is the one module needed at run time. The text builds on itself:
 * day types come first, then grams per kilogram, then a week and sample menus that use those
 * terms, so moving a section can leave a later one referring to something not yet explained.
 */
import { articleImage } from '../articleImages';
import type { DietPlan } from '../types';

/**
 * The 80 kg example is tied to the per-kilogram list above it, so edit both together. Protein of
 * 160 g is 160 / 80 = 2 g per kg, within 1.6 to 2.2, and 300 g of carbohydrate is 3.75 g per kg,
 * within 3 to 5. At 4, 4 and 9 calories per gram, the high day is 640 + 1200 + 540 = 2380, rounded
 * to 2,400, and the low day 640 + 400 + 765 = 1805, rounded to 1,800. The sample week has two
 * high, two moderate and three low days, matching its four sessions. "Notice that the protein
 * barely changes" refers to the two menus just before it.
 */
export const diet5: DietPlan = {
  key: 'diet5',
  name: 'The Carb Cycling',
  primer:
    'Match your carbohydrate intake to your training: more on hard days, less on rest days. How to plan high and low days, what to eat and who it suits best.',
  baseImage: articleImage('diet5-card'),
  content: [
    { kind: 'h3', parts: ['What is Carb Cycling?'] },
    {
      kind: 'p',
      parts: [
        'Carb cycling means changing how much carbohydrate you eat from day to day instead of eating the same amount every day. ',
        'Typically you eat more on days with hard training and less on rest or light days.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'The reasoning is practical: ',
        'carbohydrate is the main fuel for intense exercise, so it makes sense to place more of it where it is needed most and cut back where it is not.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'It is a way to arrange your food, not a separate fat-burning mechanism. ',
        'Whether you lose, keep or gain weight still depends on your total calories over the week.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Research on carb cycling itself is limited. ',
        'The idea of adjusting carbohydrate to training load, however, is common practice in sports nutrition, and many athletes fuel this way in some form.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet5-1'),
      sized: true,
      alt: 'Two halves: an orange side marked with an up arrow holds a plate of bananas, a green side marked with a down arrow a plate of fried eggs',
    },
    { kind: 'h3', parts: ['How It Works'] },
    { kind: 'h4', parts: ['High, moderate and low days'] },
    {
      kind: 'p',
      parts: [
        'High-carb days: ',
        'your hardest or longest sessions, such as heavy leg training, intervals or a long run. Carbohydrate is highest and fat is kept lower.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Moderate days: ',
        'normal training days, such as upper-body sessions or shorter workouts. Carbohydrate sits in the middle.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Low-carb days: ',
        'rest days or light activity such as walking. Carbohydrate is lowest, and a little more fat and plenty of vegetables keep meals satisfying.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Protein stays roughly the same every day. ',
        'It supports muscle repair whether or not you trained, and keeping it steady makes planning simpler.',
      ],
    },
    { kind: 'h4', parts: ['Setting your numbers'] },
    {
      kind: 'p',
      parts: [
        'A common starting point, per kilogram of body weight:',
        { br: true },
        'High day: about 3 to 5 g of carbohydrate',
        { br: true },
        'Moderate day: about 2 to 3 g',
        { br: true },
        'Low day: about 1 g or a little less',
        { br: true },
        'Protein on every day: about 1.6 to 2.2 g',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Endurance athletes with long sessions may need more on high days; people training a few times a week for general fitness often need less. ',
        'Adjust to your sport and your results.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'A worked example for an 80 kg lifter: ',
        'a high day of 160 g protein, 300 g carbohydrate and 60 g fat is about 2,400 calories; a low day of 160 g protein, 100 g carbohydrate and 85 g fat is about 1,800 calories.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Check the weekly average. ',
        'Add up the calories of all seven days and compare them with your goal: a small deficit to lose fat, around maintenance to hold weight, or a small surplus to build muscle.',
      ],
    },
    { kind: 'h4', parts: ['Planning your week'] },
    {
      kind: 'p',
      parts: [
        'An example week with four training sessions:',
        { br: true },
        'Monday: legs, high',
        { br: true },
        'Tuesday: upper body, moderate',
        { br: true },
        'Wednesday: rest, low',
        { br: true },
        'Thursday: full body or intervals, high',
        { br: true },
        'Friday: upper body, moderate',
        { br: true },
        'Saturday: walk or easy cardio, low',
        { br: true },
        'Sunday: rest, low',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Plan your days around your training, not the other way round. ',
        'If a session moves, move the high day with it.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Keep it simple at first. ',
        'Two levels, high and low, are enough for most people; add moderate days only if you want finer control.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet5-2'),
      sized: true,
      alt: 'A bowl of rice, a plate of basil leaves and a plate of cucumber in a row, with broccoli, a banana, an egg and a small bowl of porridge with berries',
    },
    { kind: 'h3', parts: ['What to Eat'] },
    {
      kind: 'p',
      parts: [
        'Good carbohydrate sources for high days: ',
        'oats, rice, potatoes, sweet potatoes, pasta, wholemeal bread, fruit, beans and lentils. Around training, lower-fibre choices such as white rice, bananas or bagels are easier on the stomach.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Building low days: ',
        'lean protein with generous portions of vegetables and salad, plus fats such as olive oil, nuts, seeds, avocado and oily fish. Low does not mean zero: a piece of fruit or a small portion of oats still fits.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Limit the usual extras on every day: ',
        'sugary drinks, sweets and fried snacks add calories without much nutrition, whatever kind of day it is.',
      ],
    },
    { kind: 'h4', parts: ['A sample high day and low day'] },
    {
      kind: 'p',
      parts: [
        'High day:',
        { br: true },
        'Breakfast: porridge with milk, banana and honey',
        { br: true },
        'Lunch: chicken, rice and roasted vegetables',
        { br: true },
        'Before training: a bagel with jam or a piece of fruit',
        { br: true },
        'Dinner: lean beef or lentil bolognese with pasta and a side salad',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Low day:',
        { br: true },
        'Breakfast: an omelette with spinach, mushrooms and feta',
        { br: true },
        'Lunch: a large salad with tuna, eggs, olive oil and seeds',
        { br: true },
        'Snack: Greek yoghurt with a few berries and walnuts',
        { br: true },
        'Dinner: baked salmon with broccoli, green beans and a small potato',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Notice that the protein barely changes. ',
        'The swap is mostly carbohydrate for vegetables and a little extra fat.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Prepare staples in advance. ',
        'A pot of rice, a tray of roasted vegetables and cooked chicken or tofu can be portioned up or down depending on the day.',
      ],
    },
    { kind: 'h3', parts: ['Who It Suits, Cautions and Training'] },
    { kind: 'h4', parts: ['Who it suits and cautions'] },
    {
      kind: 'p',
      parts: [
        'It suits people who train regularly with a mix of hard and easy days and who are happy to plan and track their food, such as lifters in a fat-loss phase or athletes with a clear training schedule.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'If you train lightly or irregularly, a steady, balanced diet will probably give you the same results with less effort.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Planning takes work. ',
        'Different targets for different days are harder to follow than a single one, and a missed session can throw the week off.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'If you have diabetes or take medication that affects blood sugar, big swings in carbohydrate intake can change how your medication works. ',
        'Speak to your doctor before you start.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Anyone with a history of disordered eating should be careful with plans built on strict daily rules, and may do better with guidance from a registered dietitian.',
      ],
    },
    { kind: 'h4', parts: ['Fitting it to your training'] },
    {
      kind: 'p',
      parts: [
        'On high days, place much of the carbohydrate in the meals before and after your session, so the energy is there when you need it and helps refill your glycogen afterwards.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'If performance on hard days drops, your low days may be too low or too frequent. ',
        'Raise carbohydrate on the day before a demanding session.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet5-3'),
      sized: true,
    },
    {
      kind: 'p',
      parts: [
        'Judge it over several weeks. ',
        'Track your weight as a weekly average, your training performance and how you feel, and change one thing at a time.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'In short: ',
        'carb cycling lines up your fuel with your workload. Keep protein steady, keep the weekly total in line with your goal, and it can be a useful refinement for people who already train consistently.',
      ],
    },
  ],
};
