/*
 * Builds one constant holding a complete gluten-free diet article as plain data: card fields
 * first, then a flat list of blocks running from definition through food lists and a sample day to
 * cautions and training. Each block carries a kind, and its text sits in parts, where plain
 * strings alternate with br markers only in the list-like paragraphs. Nothing nests, so position
 * alone ties a paragraph or image to the h3 or h4 above it. Every picture address comes from
 * articleImage, called while the module loads, so importing the constant is enough to have them
 * all resolved.
 */
import { articleImage } from '../articleImages';
import type { DietPlan } from '../types';

/**
 * The DietPlan annotation makes the compiler check this literal, misspelt fields included, and
 * leaves nothing behind at run time. Strings within one parts array carry their own spacing:
 * 'Wheat allergy. ' ends in a space because the next string starts directly with 'An', and joining
 * them without it would give 'allergy.An'. Where a br marker follows, as after 'Grains and
 * starches:', no space is needed. The in-article pictures diet9-1 to diet9-3 are separate from
 * diet9-card, which appears only as baseImage. The diet9-3 block has no alt, so code reading that
 * field gets undefined there.
 */
export const diet9: DietPlan = {
  key: 'diet9',
  name: 'The Gluten Free',
  primer:
    'Essential for coeliac disease, popular with many others. Find out what gluten is, where it hides, what you can still eat, and how to keep training fuelled.',
  baseImage: articleImage('diet9-card'),
  content: [
    { kind: 'h3', parts: ['What Is a Gluten-Free Diet?'] },
    {
      kind: 'p',
      parts: [
        'Gluten is a group of proteins found in wheat, barley and rye, along with related grains such as spelt and triticale. ',
        'It gives bread its stretch and chew, and it turns up in a huge range of everyday foods.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'A gluten-free diet removes every source of it. ',
        'That means no ordinary bread, pasta, cakes, biscuits, most breakfast cereals or beer, and careful label reading for sauces, soups and ready meals.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'For some people this is a medical treatment, not a lifestyle choice. ',
        'For others it is a way of eating they have chosen, with more mixed evidence behind it. Knowing which group you are in shapes how strict you need to be.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet9-1'),
      sized: true,
      alt: 'Three dishes in a row holding a sausage, a grain salad and a salmon fillet, with an egg, a banana, a yellow pepper and a bowl of chickpeas',
    },
    { kind: 'h4', parts: ['Who Needs It'] },
    {
      kind: 'p',
      parts: [
        'Coeliac disease. ',
        'An autoimmune condition, affecting roughly one person in a hundred, in which gluten triggers the immune system to damage the lining of the small intestine. The only treatment is a strict, lifelong gluten-free diet.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Non-coeliac gluten sensitivity. ',
        'Some people get bloating, tummy pain, tiredness or headaches after eating gluten without having coeliac disease. The condition is real but not fully understood, and other parts of wheat may be partly responsible.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Wheat allergy. ',
        'An allergic reaction to wheat proteins, which can range from a rash to, rarely, a severe reaction. People with it avoid wheat but may be able to eat barley and rye.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Everyone else. ',
        'Many people go gluten-free hoping to lose weight or feel better. There is little evidence that removing gluten helps people who tolerate it, though cutting back on cakes, pastries and white bread can help for other reasons.',
      ],
    },
    { kind: 'h4', parts: ['Get Tested First'] },
    {
      kind: 'p',
      parts: [
        'If you suspect gluten is a problem, see a doctor before changing your diet. ',
        'Tests for coeliac disease, usually a blood test followed by a biopsy, only work while you are still eating gluten regularly.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Going gluten-free first can hide the disease and make a diagnosis much harder. ',
        'A confirmed diagnosis also matters for follow-up care, since coeliac disease is linked with anaemia and weaker bones if it is not well managed.',
      ],
    },
    { kind: 'h3', parts: ['What to Eat and What to Avoid'] },
    {
      kind: 'p',
      parts: [
        'Plenty of food is naturally free of gluten. ',
        'The easiest approach is to build meals on these foods and treat specialist gluten-free products as an extra, not the foundation.',
      ],
    },
    { kind: 'h4', parts: ['Naturally Gluten-Free Foods'] },
    {
      kind: 'p',
      parts: [
        'Grains and starches:',
        { br: true },
        'rice, maize (corn), potatoes and sweet potatoes;',
        { br: true },
        'quinoa, buckwheat, millet, sorghum, amaranth and teff;',
        { br: true },
        'gluten-free pasta, rice noodles and corn tortillas.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Protein foods. ',
        'Fresh meat, poultry, fish, seafood, eggs, beans, lentils, tofu, nuts and seeds are all gluten-free in their plain form.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Fruit, vegetables and dairy. ',
        'All fresh fruit and vegetables are fine, as are milk, plain yoghurt, butter and most cheeses. Flavoured yoghurts and processed cheeses are worth checking.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'A note on oats. ',
        'Oats do not contain gluten themselves but are often contaminated with wheat during growing and milling. Choose oats labelled gluten-free; a small number of people with coeliac disease still react to them.',
      ],
    },
    { kind: 'h4', parts: ['Foods That Contain Gluten'] },
    {
      kind: 'p',
      parts: [
        'Obvious sources. ',
        'Bread, rolls, wraps, pasta, pizza, cakes, biscuits, pastries, crackers and most breakfast cereals made with wheat, barley or rye.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Less obvious grain products:',
        { br: true },
        'couscous, bulgur, semolina and spelt;',
        { br: true },
        'malt, malt vinegar and malted drinks;',
        { br: true },
        'beer, lager and stout, unless labelled gluten-free.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Processed foods. ',
        'Sausages, burgers, breaded or battered foods, gravies, stock cubes, soups, sauces and soy sauce often contain wheat. Gluten-free versions of most of these exist.',
      ],
    },
    { kind: 'h4', parts: ['Hidden Gluten and Cross-Contact'] },
    {
      kind: 'p',
      parts: [
        'Read every label. ',
        'Wheat, barley and rye must be highlighted as allergens on packaged food in many countries. A "gluten-free" label means the food contains no more than 20 parts per million of gluten, a level considered safe for most people with coeliac disease.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'In the kitchen. ',
        'For people with coeliac disease, even crumbs matter. Use a separate toaster or toaster bags, keep separate butter and spreads, and clean boards and surfaces before preparing gluten-free food.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Eating out. ',
        'Tell staff you need gluten-free food for a medical reason and ask how it is prepared. Chips cooked in the same oil as battered fish, or pasta water reused for gluten-free pasta, are common traps.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet9-2'),
      sized: true,
      alt: 'A plate with a sausage, chickpeas and rice, beside a knife and fork, salmon, a green pepper, a grain bowl, an egg, a banana and berries',
    },
    { kind: 'h3', parts: ['A Sample Day'] },
    {
      kind: 'p',
      parts: [
        'This example is built mostly from naturally gluten-free foods. ',
        'Adjust the portions to your own appetite and activity.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Breakfast. ',
        'Gluten-free oats cooked with milk, topped with sliced banana, berries and a spoon of seeds. Or two eggs with spinach and a slice of gluten-free toast.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Lunch. ',
        'A baked potato with tuna or beans and a large mixed salad, or a rice and chicken salad with peppers and sweetcorn.',
      ],
    },
    {
      kind: 'p',
      parts: ['Snack. ', 'Plain yoghurt with fruit, rice cakes with peanut butter, or a handful of nuts.'],
    },
    {
      kind: 'p',
      parts: [
        'Dinner. ',
        'A stir-fry of beef or tofu with vegetables and rice noodles, seasoned with tamari (a wheat-free soy sauce), garlic and ginger.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Planning tip. ',
        'Cook a big pot of rice, quinoa or potatoes early in the week. Having a safe starch ready makes it far less tempting to grab a sandwich on the go.',
      ],
    },
    { kind: 'image', uri: articleImage('diet9-3'), sized: true },
    { kind: 'h3', parts: ['Who It Suits, Cautions and Training'] },
    {
      kind: 'p',
      parts: [
        'For people with coeliac disease, a strict gluten-free diet lets the gut heal and usually clears symptoms, often within weeks to months. ',
        'It also lowers the long-term risk of complications.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'For people without a gluten problem, the diet offers no proven advantage on its own. ',
        'If you want to eat more healthily, cutting back on processed foods is a better target than cutting out gluten.',
      ],
    },
    { kind: 'h4', parts: ['Cautions'] },
    {
      kind: 'p',
      parts: [
        'Less fibre. ',
        'Wholemeal bread and whole-wheat pasta are major fibre sources. Replace them with brown rice, quinoa, buckwheat, potatoes with skins, beans, vegetables and fruit.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Fewer added nutrients. ',
        'In many countries ordinary flour and cereals are fortified with iron and B vitamins; gluten-free versions often are not. Check labels and eat plenty of beans, greens, eggs and meat or fish.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Processed swaps. ',
        'Gluten-free biscuits, cakes and breads can be higher in sugar, fat and salt than the originals, and are usually more expensive. "Gluten-free" does not mean healthy.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Ongoing care. ',
        'People with coeliac disease benefit from regular check-ups and advice from a registered dietitian, especially soon after diagnosis.',
      ],
    },
    { kind: 'h4', parts: ['Gluten-Free and Training'] },
    {
      kind: 'p',
      parts: [
        'Carbohydrate is still the main fuel for hard training. ',
        'Rice, potatoes, sweet potatoes, gluten-free oats, quinoa, fruit and corn-based foods can easily replace bread and pasta.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Before a session, try a banana, rice cakes with honey, or a small bowl of gluten-free oats. ',
        'After training, combine protein and carbohydrate, for example chicken with rice, or yoghurt with fruit.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Check sports products. ',
        'Energy bars, gels, protein powders and recovery drinks can contain wheat, barley malt or oats. Look for a gluten-free label if you have coeliac disease.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Some athletes without coeliac disease try a gluten-free diet hoping for better performance. ',
        'Controlled studies have not shown a benefit, and the restriction can make it harder to eat enough carbohydrate.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'The bottom line: ',
        'a gluten-free diet is vital for people with coeliac disease and helpful for some with gluten sensitivity. Built on naturally gluten-free whole foods, it can be balanced and support an active life; built on processed substitutes, it often falls short.',
      ],
    },
  ],
};
