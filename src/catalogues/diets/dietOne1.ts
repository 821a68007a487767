/*
 * Supplies the clean eating article as a single typed object, with summary fields for introducing
 * it and an ordered content array for its body. The body moves from a definition through five
 * numbered principles to food lists, a sample day, then cautions and training advice. Line breaks
 * are data here: a br marker closes the paragraphs as well as separating list entries, so vertical
 * spacing is partly decided by this text and not only by whatever displays it. Image addresses are
 * worked out through articleImage at load time, and importers then share the one resulting object.
 */
import { articleImage } from '../articleImages';
import type { DietPlan } from '../types';

/**
 * Each paragraph except the last ends with a br marker, so one added in the middle needs its own
 * to match its neighbours. In 'Foods to build on:' that gives seven strings and seven markers,
 * fourteen parts: the label, six entries and a break after each. The numbers '1.' to '5.' are
 * typed into the h4 strings, so inserting or moving a principle means renumbering by hand. The
 * name dietOne1-card is passed to articleImage twice, for baseImage and for the first picture in
 * the body, so changing one leaves the other as it was.
 */
export const dietOne1: DietPlan = {
  key: 'dietOne1',
  name: 'Clean Eating',
  primer:
    'Build your meals around whole, lightly processed foods. Learn what clean eating means, what to put on your plate, a sample day and how it supports training.',
  baseImage: articleImage('dietOne1-card'),
  content: [
    { kind: 'h3', parts: ['What is Clean Eating?'] },
    {
      kind: 'p',
      parts: [
        'Clean eating is a way of choosing food rather than a strict diet with rules and numbers. ',
        'The idea is simple: most of what you eat should be close to how it grows or is raised, with little added sugar, salt or industrial processing.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'There is no single official definition, so versions differ. ',
        'Most of them agree on more vegetables and fruit, whole grains, lean protein, nuts, seeds and healthy fats, and on fewer sweets, sugary drinks, fried snacks and ready meals.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'It does not ask you to count calories, although portion size still matters if you want to lose or gain weight. ',
        'Think of it as a quality filter: it decides what goes on your plate, while your goal decides how much.',
        { br: true },
      ],
    },
    {
      kind: 'image',
      uri: articleImage('dietOne1-card'),
      sized: true,
      alt: 'A plate with a carrot, broccoli and basil on a green table, with bowls of salad, cucumber and grains, almonds, berries, tomatoes and a yellow pepper',
    },
    { kind: 'h3', parts: ['The Core Principles'] },
    { kind: 'h4', parts: ['1. Choose whole foods first'] },
    {
      kind: 'p',
      parts: [
        'A whole food has one ingredient: an apple, a potato, a fillet of fish, a handful of oats. ',
        'These foods bring fibre, vitamins and minerals along with their calories, and they tend to fill you up for longer than processed snacks with the same energy.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'Lightly processed foods still fit. ',
        'Frozen vegetables, tinned beans, plain yoghurt, wholemeal bread and canned fish are practical, cheap and nutritious. The aim is less processing, not none at all.',
        { br: true },
      ],
    },
    { kind: 'h4', parts: ['2. Cook more at home'] },
    {
      kind: 'p',
      parts: [
        'When you cook, you decide how much oil, salt and sugar goes in. ',
        'Restaurant and takeaway meals are often larger and richer than they look, so swapping even a few of them each week makes a noticeable difference.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'Batch cooking helps on busy days. ',
        'Roast a tray of vegetables, cook a pot of rice or lentils and grill several chicken breasts on the weekend, then combine them into quick meals during the week.',
        { br: true },
      ],
    },
    { kind: 'h4', parts: ['3. Read the label'] },
    {
      kind: 'p',
      parts: [
        'Packaged food is not off limits, but the ingredient list tells you a lot. ',
        'Ingredients are listed by weight, so if sugar or some kind of syrup appears near the start, the product is mostly sweetener.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'A short list of words you recognise is usually a good sign. ',
        'Also compare salt and sugar per 100 g between similar products; the difference between two brands of the same sauce or cereal can be large.',
        { br: true },
      ],
    },
    { kind: 'h4', parts: ['4. Drink mostly water'] },
    {
      kind: 'p',
      parts: [
        'Soft drinks, sweetened coffees and juices can add hundreds of calories a day without making you feel full. ',
        'Water, sparkling water, plain tea and black coffee cover most of your needs.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'Alcohol is a source of empty calories and tends to loosen food choices too. ',
        'If you drink, keep it occasional and moderate, and follow the guidance of your local health authority.',
        { br: true },
      ],
    },
    { kind: 'h4', parts: ['5. Mind your portions'] },
    {
      kind: 'p',
      parts: [
        'Whole foods are healthy, but they still carry energy. ',
        'Nuts, olive oil, avocado and granola are nutritious and also calorie dense, so a generous pour or handful adds up quickly.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'A simple plate guide works for most meals: ',
        'half vegetables or salad, a quarter lean protein, a quarter whole grains or starchy vegetables, plus a small amount of fat such as oil, cheese or nuts.',
        { br: true },
      ],
    },
    { kind: 'h3', parts: ['What to Eat and What to Limit'] },
    {
      kind: 'p',
      parts: [
        'Foods to build on:',
        { br: true },
        'Vegetables and salad leaves of every colour',
        { br: true },
        'Fresh or frozen fruit and berries',
        { br: true },
        'Oats, brown rice, quinoa, wholemeal bread and potatoes',
        { br: true },
        'Eggs, fish, poultry, lean meat, tofu, beans and lentils',
        { br: true },
        'Plain yoghurt, milk or fortified plant drinks',
        { br: true },
        'Nuts, seeds, olive oil and avocado',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'Foods to keep occasional:',
        { br: true },
        'Sweets, pastries and biscuits',
        { br: true },
        'Sugary drinks and energy drinks',
        { br: true },
        'Crisps and deep-fried snacks',
        { br: true },
        'Processed meats such as sausages, salami and bacon',
        { br: true },
        'Ready meals and instant noodles high in salt',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'Nothing here is forbidden. ',
        'A slice of birthday cake or a meal out with friends does not undo a week of good choices; what counts is the pattern you keep most of the time.',
        { br: true },
      ],
    },
    {
      kind: 'image',
      uri: articleImage('dietOne1-2'),
      sized: true,
      alt: 'Broccoli, a carrot, berries, a bowl of grains, a bowl of salad, basil, cucumber, almonds, a yellow pepper, a tomato and an apple',
    },
    { kind: 'h3', parts: ['A Sample Day'] },
    {
      kind: 'p',
      parts: [
        'Breakfast: ',
        'porridge made with oats and milk, topped with a sliced banana, a spoon of peanut butter and a pinch of cinnamon.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'Lunch: ',
        'a large bowl of mixed leaves, cherry tomatoes, cucumber and chickpeas with a tin of tuna, a wholemeal roll and an olive oil and lemon dressing.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'Snack: ',
        'plain Greek yoghurt with a handful of berries, or an apple with a small handful of almonds.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'Dinner: ',
        'baked salmon with roasted sweet potato and steamed broccoli. Drink water through the day and add tea or coffee without sugar if you like.',
        { br: true },
      ],
    },
    { kind: 'h3', parts: ['Who It Suits, Cautions and Training'] },
    {
      kind: 'p',
      parts: [
        'Who it suits: ',
        'almost anyone who wants a healthier baseline without tracking numbers. It is a good starting point for beginners and fits alongside most other approaches, from vegetarian eating to calorie counting.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'Why it works: ',
        'meals based on whole foods are usually higher in fibre and protein and lower in energy per bite, which makes it easier to eat a sensible amount without feeling hungry.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'A word of caution: ',
        'the word "clean" can make other food feel "dirty". If you notice guilt, anxiety or a growing list of banned foods, step back. Flexibility is part of a healthy relationship with food, and a doctor or dietitian can help if eating starts to feel stressful.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'Be wary of marketing. ',
        'Labels such as "natural", "detox" or "superfood" do not make a product healthy, and expensive specialty items are not required. Ordinary supermarket staples do the job.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'If you have a medical condition, are pregnant, or take medication that interacts with food, check changes to your diet with a health professional first.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'Fuelling your training: ',
        'eat a meal with carbohydrates and some protein two to three hours before a session, or a light snack such as a banana closer to it. Whole grains, fruit and potatoes are clean, reliable sources of energy.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'Recovering afterwards: ',
        'spread protein across your meals, for example eggs, dairy, fish, meat or legumes at each one, and include carbohydrates to refill your energy stores after hard or long workouts.',
        { br: true },
      ],
    },
    {
      kind: 'p',
      parts: [
        'Start small. ',
        'Pick one habit this week, such as adding a portion of vegetables to lunch or swapping a soft drink for water, and add another once it feels automatic.',
      ],
    },
  ],
};
