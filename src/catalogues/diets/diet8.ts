/*
 * Assembles one article covering vegan, vegetarian and pescatarian eating as a single exported
 * constant, with no functions or later steps of its own. Evaluating the module resolves the card
 * picture and four in-article pictures through `articleImage` and stores the results next to the
 * literal text. Importers all receive the same object, so a change made to its `content` array by
 * one of them would be seen by the rest; `const` fixes the binding, not the contents. Sections are
 * not nested: a heading covers whatever blocks follow it until the next heading.
 */
import { articleImage } from '../articleImages';
import type { DietPlan } from '../types';

/**
 * Image ids such as 'diet8-1' are separate literals, not built from `key`, so changing `key`
 * leaves them as they are. Some wording depends on block order: Pescatarian is described as a
 * vegetarian diet plus fish, so it follows Vegetarian, and the sample-day introduction promises
 * two days, matching the two headings after it. Figures in the text must agree when edited: 18
 * grams of protein in 200 grams of lentils, against roughly three times as much, puts chicken near
 * 54 grams; 1.2 to 2 grams per kilogram means 84 to 140 grams a day at 70 kilograms.
 */
export const diet8: DietPlan = {
  key: 'diet8',
  name: 'The Vegan, Vegetarian, & Pescatarian',
  primer:
    'Three ways to eat less or no meat. Learn how they differ, where to find protein, iron and B12, and how to fuel training well on a mostly plant-based plate.',
  baseImage: articleImage('diet8-card'),
  content: [
    { kind: 'h3', parts: ['What Are These Diets?'] },
    {
      kind: 'p',
      parts: [
        'Vegan, vegetarian and pescatarian diets all put plants at the centre of the plate, but they draw the line in different places. ',
        'Vegans eat no animal products at all, vegetarians avoid meat and fish but usually eat eggs and dairy, and pescatarians add fish and seafood.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'All three can be healthy, and all three can be unhealthy: chips, white bread and sweets are meat-free too. ',
        'What matters is building meals from whole plant foods and planning for the few nutrients that are harder to get.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet8-1'),
      sized: true,
      alt: 'Tofu cubes, a bowl of beans, a bowl of chickpeas, a bowl of salad, a fish, an avocado, broccoli, a green pepper, a carrot and basil',
    },
    { kind: 'h4', parts: ['Vegan'] },
    {
      kind: 'p',
      parts: [
        'A vegan diet excludes meat, poultry, fish, seafood, eggs, dairy and usually honey. ',
        'Many vegans also check labels for hidden animal ingredients such as gelatine, whey, casein and some food colourings.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Meals are built from vegetables, fruit, whole grains, beans, lentils, tofu, tempeh, nuts and seeds. ',
        'Fortified foods, such as plant milks with added calcium and B12, play an important role.',
      ],
    },
    { kind: 'h4', parts: ['Vegetarian'] },
    {
      kind: 'p',
      parts: [
        'The most common form is lacto-ovo vegetarian: no meat or fish, but eggs and dairy are fine. ',
        'Lacto vegetarians eat dairy but not eggs, and ovo vegetarians eat eggs but not dairy.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Because eggs, milk, yoghurt and cheese are allowed, getting enough protein, calcium and B12 is easier than on a vegan diet. ',
        'The risk is leaning too heavily on cheese and refined carbohydrates in place of meat.',
      ],
    },
    { kind: 'h4', parts: ['Pescatarian'] },
    {
      kind: 'p',
      parts: [
        'Pescatarians eat a vegetarian diet plus fish and seafood. ',
        'Most also eat eggs and dairy, which makes this the easiest of the three for meeting protein and micronutrient needs.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Oily fish such as salmon, sardines and mackerel supply the long-chain omega-3 fats that are otherwise hard to get. ',
        'It is sensible to vary the fish you eat and limit large predatory fish such as swordfish and shark, which can carry more mercury.',
      ],
    },
    { kind: 'h4', parts: ['Why People Choose Them'] },
    {
      kind: 'p',
      parts: [
        'Health. ',
        'Diets rich in vegetables, fruit, whole grains and legumes are linked with lower rates of heart disease, type 2 diabetes and some cancers.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Animals and the environment. ',
        'Many people cut out meat for animal welfare reasons, and plant foods generally need less land and water and produce fewer greenhouse gases than meat.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Cost and taste. ',
        'Beans, lentils, grains and seasonal vegetables are among the cheapest foods available, and many cuisines, from Indian to Ethiopian to Middle Eastern, have a long tradition of meat-free cooking.',
      ],
    },
    { kind: 'h3', parts: ['What to Eat'] },
    {
      kind: 'p',
      parts: [
        'A good plant-based plate has three parts: a protein source, plenty of vegetables, and a whole grain or starchy food. ',
        'Add a little healthy fat, such as olive oil, nuts or seeds, and the meal is balanced.',
      ],
    },
    { kind: 'h4', parts: ['Getting Enough Protein'] },
    {
      kind: 'p',
      parts: [
        'Plant protein sources:',
        { br: true },
        'beans, lentils, chickpeas and peas;',
        { br: true },
        'tofu, tempeh, edamame and soy milk;',
        { br: true },
        'seitan, nuts, seeds, peanut butter and whole grains such as quinoa and oats.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Animal sources, where allowed. ',
        'Eggs, Greek yoghurt, cottage cheese and milk for vegetarians; fish and shellfish as well for pescatarians.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Mix and match. ',
        'Most single plant foods are low in one or more essential amino acids, but eating a variety over the day covers them all. You do not need to combine them at every meal.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Watch the portion. ',
        'Plant proteins are less concentrated than meat, so portions need to be bigger. A cup of cooked lentils, about 200 grams, gives around 18 grams of protein; the same weight of cooked chicken breast gives roughly three times as much.',
      ],
    },
    { kind: 'h4', parts: ['Nutrients to Plan For'] },
    {
      kind: 'p',
      parts: [
        'Vitamin B12. ',
        'B12 is found almost only in animal foods. Vegans need a supplement or fortified foods every day; vegetarians who eat little dairy or egg should check their intake too.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Iron. ',
        'Beans, lentils, tofu, dark greens and fortified cereals contain iron, but it is absorbed less well than iron from meat. Eat them with vitamin C, such as peppers, citrus or tomatoes, and keep tea and coffee away from meals.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Calcium and vitamin D. ',
        'Without dairy, choose fortified plant milks and yoghurts, calcium-set tofu, kale, broccoli and almonds. Vitamin D comes mainly from sunlight; a supplement is often advised in winter in northern countries.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Omega-3 fats. ',
        'Walnuts, flaxseed, chia and hemp seeds supply a plant omega-3 that the body converts only partly into the forms found in fish. Vegans and vegetarians may consider an algae-based supplement.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Iodine and zinc. ',
        'Iodine comes mostly from dairy, fish and iodised salt, so vegans may need a fortified milk or a supplement. Zinc is found in beans, nuts, seeds and whole grains; soaking or sprouting them improves absorption.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Get checked. ',
        'If you are new to plant-based eating, a blood test after a few months can show whether iron, B12 or vitamin D are running low. Ask your doctor or a registered dietitian.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet8-2'),
      sized: true,
      alt: 'A plate of chickpeas, basil and avocado, with bowls of beans, chickpeas and salad, tofu cubes, a fish, a tomato, broccoli and a carrot',
    },
    { kind: 'h3', parts: ['A Sample Day'] },
    {
      kind: 'p',
      parts: [
        'Below are two example days, one fully vegan and one that can be made vegetarian or pescatarian. ',
        'Adjust portions to your appetite and how active you are.',
      ],
    },
    { kind: 'h4', parts: ['A Vegan Day'] },
    {
      kind: 'p',
      parts: [
        'Breakfast. ',
        'Porridge made with fortified soy milk, topped with banana, berries, ground flaxseed and a spoon of peanut butter.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Lunch. ',
        'A wholemeal wrap filled with hummus, falafel, grated carrot, spinach and tomato, with an apple on the side.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Dinner. ',
        'Tofu and vegetable stir-fry with broccoli, peppers and edamame over brown rice, followed by a fortified soy yoghurt.',
      ],
    },
    { kind: 'h4', parts: ['A Vegetarian or Pescatarian Day'] },
    {
      kind: 'p',
      parts: [
        'Breakfast. ',
        'Two eggs on wholegrain toast with sliced tomato, or Greek yoghurt with oats, fruit and a few walnuts.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Lunch. ',
        'A bean and vegetable chilli with a spoon of yoghurt, or a quinoa salad with chickpeas, feta, cucumber and olives.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Dinner. ',
        'Vegetarian: a lentil and spinach curry with rice. Pescatarian: baked salmon or mackerel with new potatoes and green vegetables.',
      ],
    },
    { kind: 'image', uri: articleImage('diet8-3'), sized: true },
    { kind: 'h3', parts: ['Who They Suit, Cautions and Training'] },
    {
      kind: 'p',
      parts: [
        'Well-planned plant-based diets are suitable for all stages of life, according to major dietetic associations. ',
        'Pregnancy, breastfeeding, childhood and older age need extra care with nutrients, ideally with advice from a health professional.',
      ],
    },
    { kind: 'h4', parts: ['Benefits'] },
    {
      kind: 'p',
      parts: [
        'Heart health. ',
        'Plant-based eaters tend to have lower cholesterol and blood pressure, helped by more fibre and less saturated fat.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Weight and blood sugar. ',
        'Fibre-rich, less energy-dense foods help many people manage their weight, and studies link these diets with a lower risk of type 2 diabetes.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Gut health. ',
        'A wide variety of plants feeds the helpful bacteria in the gut. Many people find their digestion improves, although a sudden jump in beans and fibre can cause wind at first.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'A lighter footprint. ',
        'Eating less meat is one of the simplest ways an individual can reduce the environmental impact of their food.',
      ],
    },
    { kind: 'h4', parts: ['Cautions'] },
    {
      kind: 'p',
      parts: [
        'Processed substitutes. ',
        'Meat-free burgers, sausages and ready meals are convenient but can be high in salt and fat. Treat them like any other processed food.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Low energy intake. ',
        'Plant foods are filling, and some people, especially active ones, simply do not eat enough. Tiredness and stalled progress can be a sign.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Nutrient gaps. ',
        'A vegan diet without B12 will eventually cause a deficiency, which can damage nerves. This is not optional: supplement or use fortified foods.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Restriction. ',
        'Cutting out food groups can sometimes mask disordered eating. If a diet starts to feel anxious or rigid, talk to a doctor or dietitian.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet8-4'),
      sized: true,
      alt: 'Tofu cubes, bowls of beans, chickpeas and salad, two fish, an avocado, broccoli, a green pepper, a carrot and basil leaves',
    },
    { kind: 'h4', parts: ['Plant-Based Eating and Training'] },
    {
      kind: 'p',
      parts: [
        'Many elite athletes in endurance and strength sports eat vegan or vegetarian diets. ',
        'Plant foods are rich in carbohydrate, the main fuel for hard training, so energy for workouts is rarely the problem.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Protein needs more attention. ',
        'People who train regularly generally benefit from around 1.2 to 2 grams of protein per kilogram of body weight a day. Include a solid protein source, such as tofu, tempeh, seitan, lentils, eggs, dairy or fish, in every meal.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Protein powders can help. ',
        'Soy and pea-and-rice blends provide a complete set of amino acids and are an easy way to top up after a session.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Iron matters for endurance. ',
        "Low iron reduces the blood's ability to carry oxygen, and female athletes on plant-based diets are at particular risk. Watch for unusual tiredness or breathlessness and get tested if in doubt.",
      ],
    },
    {
      kind: 'p',
      parts: [
        'Creatine is found mainly in meat and fish, so vegetarians and vegans have lower stores. ',
        'It is one of the best-researched supplements for strength and power work, and may be worth discussing with a sports dietitian.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'The bottom line: ',
        'vegan, vegetarian and pescatarian diets can all support good health and strong training. Base your meals on whole plant foods, eat enough, and plan for protein, B12, iron, calcium and omega-3.',
      ],
    },
  ],
};
