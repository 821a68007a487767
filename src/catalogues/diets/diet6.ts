/*
 * Defines the Paleo article as static data in the same shape as the other diet plans here: a key,
 * display text, a card image and a sequence of blocks told apart by their kind. Four image
 * identifiers are turned into picture values by articleImage while the module loads, in addition
 * to the one for the card. Sections have no nesting of their own; an h4 falls under the nearest h3
 * before it. The article moves from the idea behind the diet to food lists, a sample day, then
 * benefits, risks and training.
 */
import { articleImage } from '../articleImages';
import type { DietPlan } from '../types';

/**
 * The DietPlan annotation makes the compiler check this literal here, so a misspelt field or block
 * kind is reported at the definition. Paragraphs do not have a fixed number of parts: "Eggs. " has
 * a lead and a body, the "Scientists point out" paragraph has three strings, and the nuts and
 * seeds list has five strings separated by four breaks. Code that walks parts must handle strings
 * and break objects in sequence, not assume a pair. Image identifiers start with the key, as in
 * diet6-card and diet6-1 to diet6-4. Phrases such as "The lists below" and "The day below" depend
 * on their blocks staying ahead of what they introduce.
 */
export const diet6: DietPlan = {
  key: 'diet6',
  name: 'The Paleolithic (Paleo)',
  primer:
    'Eat like a hunter-gatherer: meat, fish, eggs, vegetables, fruit and nuts, with no grains, dairy or processed food. See how it works and what to watch for.',
  baseImage: articleImage('diet6-card'),
  content: [
    { kind: 'h3', parts: ['What Is the Paleo Diet?'] },
    {
      kind: 'p',
      parts: [
        'The Paleo diet builds meals around foods that could, in principle, be hunted, fished or gathered. ',
        'Meat, fish, eggs, vegetables, fruit, nuts and seeds are in; grains, legumes, dairy, refined sugar and most processed foods are out.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'The name comes from the Paleolithic era, the long stretch of prehistory before farming began roughly ten thousand years ago. ',
        'Supporters argue that our bodies are still better suited to that older way of eating than to a modern supermarket diet.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'In practice it is less a strict recipe than a filter: if a food comes from a factory or needs a field of wheat to exist, it usually does not make the cut. ',
        'Many people follow a relaxed version that allows a few exceptions, which tends to be easier to keep up.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet6-1'),
      sized: true,
      alt: 'Steaks, a chicken drumstick, a fish, broccoli, a carrot, an apple, berries and nuts spread over a checked tablecloth',
    },
    { kind: 'h4', parts: ['The Thinking Behind It'] },
    {
      kind: 'p',
      parts: [
        'The core idea is a mismatch: human genes changed slowly, while the food supply changed very quickly after farming and again after industrial processing. ',
        'The diet tries to close that gap by returning to whole, unprocessed foods.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Scientists point out that the real picture is more complicated. ',
        'Early humans ate very different diets depending on where they lived, and some populations have adapted to foods such as milk. ',
        'Even so, cutting back on heavily processed food is a sound goal on its own terms.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'What most people notice first is simple: with no bread, pasta, pastries or sweets on the menu, meals lean heavily on protein and vegetables. ',
        'That combination is filling, which is a large part of why the diet can help with weight control.',
      ],
    },
    { kind: 'h4', parts: ['How It Differs From Typical Eating'] },
    {
      kind: 'p',
      parts: [
        'A typical Western diet gets much of its energy from grains, sugar and vegetable oils. ',
        'Paleo swaps those for meat, fish, vegetables and fruit, so carbohydrate intake usually drops and protein intake rises.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'It is not automatically a low-carb diet. ',
        'Fruit, sweet potatoes and other root vegetables are allowed, so an active person can still eat plenty of carbohydrate if they choose those foods.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Salt and added sugar fall sharply because most of their usual sources, such as packaged snacks, sauces and soft drinks, are off the list. ',
        'Fibre intake often goes up thanks to the extra vegetables, although it loses the fibre that whole grains and beans would have provided.',
      ],
    },
    { kind: 'h3', parts: ['What to Eat and What to Avoid'] },
    {
      kind: 'p',
      parts: [
        'A quick rule of thumb: shop the edges of the store, where the fresh food is, and skip the aisles of boxes and packets. ',
        'The lists below cover the main groups.',
      ],
    },
    { kind: 'h4', parts: ['Foods to Enjoy'] },
    {
      kind: 'p',
      parts: [
        'Meat and poultry. ',
        'Beef, lamb, pork, chicken and turkey are staples. Many followers prefer grass-fed or free-range sources, but plain fresh cuts are fine. Choose unprocessed meat over sausages and cured products.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Fish and seafood. ',
        'Salmon, mackerel, sardines, trout, prawns and shellfish add protein and omega-3 fats. Aim for oily fish a couple of times a week.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Eggs. ',
        'Cheap, quick and versatile, eggs turn up at breakfast, in salads and as a snack. They are one of the easiest ways to hit a protein target on this diet.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Vegetables and fruit. ',
        'Leafy greens, peppers, broccoli, carrots, squash, berries, apples and citrus should fill a large share of the plate. Sweet potatoes and other tubers provide starch for energy.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Nuts, seeds and healthy fats:',
        { br: true },
        'almonds, walnuts, cashews and hazelnuts;',
        { br: true },
        'pumpkin, sunflower and chia seeds;',
        { br: true },
        'olive oil, avocado and avocado oil, coconut oil.',
        { br: true },
        'These are energy-dense, so a small handful goes a long way.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet6-2'),
      sized: true,
      alt: 'Three plates holding a steak, a chicken drumstick and a fish, with berries, a carrot and a tomato beside them',
    },
    { kind: 'h4', parts: ['Foods to Limit or Avoid'] },
    {
      kind: 'p',
      parts: [
        'Grains. ',
        'Wheat, rice, oats, corn, barley and everything made from them, including bread, pasta, breakfast cereals and crackers, are left out.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Legumes. ',
        'Beans, lentils, chickpeas, peas, peanuts and soy are excluded in the strict version. This is one of the most debated rules, since legumes are cheap, fibre-rich and well studied.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Dairy. ',
        'Milk, cheese and yoghurt are off the list, although some people keep butter or ghee. Without dairy, calcium has to come from greens, nuts, tinned fish with bones or other sources.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Sugar and processed food:',
        { br: true },
        'soft drinks, sweets, cakes and biscuits;',
        { br: true },
        'ready meals, crisps and packaged snacks;',
        { br: true },
        'processed meats with added sugar or preservatives.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Refined vegetable oils and alcohol. ',
        'Oils such as soybean, corn and sunflower oil are usually replaced with olive or avocado oil. Alcohol is not part of the plan, though relaxed followers may allow the occasional glass of wine.',
      ],
    },
    { kind: 'h3', parts: ['A Sample Day'] },
    {
      kind: 'p',
      parts: [
        'The day below is only an example for a moderately active adult. ',
        'Portions should be adjusted to your size, your training and how hungry you are.',
      ],
    },
    { kind: 'h4', parts: ['One Day of Paleo Meals'] },
    {
      kind: 'p',
      parts: [
        'Breakfast. ',
        'Two or three eggs scrambled in olive oil with spinach and mushrooms, plus a bowl of berries.',
      ],
    },
    {
      kind: 'p',
      parts: ['Morning snack. ', 'An apple with a small handful of almonds, or a few slices of leftover chicken.'],
    },
    {
      kind: 'p',
      parts: [
        'Lunch. ',
        'A large salad of mixed leaves, tomato, cucumber and avocado, topped with grilled chicken or tinned salmon and dressed with olive oil and lemon.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Afternoon snack. ',
        'Carrot and pepper sticks with a homemade guacamole, or a banana before a late training session.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Dinner. ',
        'Baked salmon or a lean steak with roasted sweet potato and a generous portion of steamed broccoli or green beans.',
      ],
    },
    { kind: 'image', uri: articleImage('diet6-3'), sized: true },
    {
      kind: 'p',
      parts: [
        'Cooking in batches helps a lot. ',
        'Roast a tray of vegetables and cook extra meat at the weekend, and lunches for the next few days are mostly ready. ',
        'Check labels on anything packaged, since sugar and grain-based thickeners hide in sauces, stocks and spice mixes.',
      ],
    },
    { kind: 'h3', parts: ['Who It Suits, and What to Watch'] },
    {
      kind: 'p',
      parts: [
        'Paleo tends to suit people who enjoy cooking, like meat and fish, and want a clear set of rules that removes most junk food at a stroke. ',
        'It is a harder fit for vegetarians, people on a tight budget and anyone who eats out a lot.',
      ],
    },
    { kind: 'h4', parts: ['Possible Benefits'] },
    {
      kind: 'p',
      parts: [
        'Weight loss. ',
        'Higher protein and fewer processed foods usually mean people feel full on fewer calories. Short-term studies often show modest weight loss compared with standard diets.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Better food quality. ',
        'Removing sweets, soft drinks and ready meals cuts added sugar and salt, and the extra vegetables raise intake of vitamins, minerals and fibre from plants.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Blood sugar and heart markers. ',
        'Some small trials report improvements in blood sugar control, blood pressure and blood fats. The studies are short and small, so the results should be seen as promising rather than settled.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Simplicity. ',
        'Many people find a short list of allowed foods easier to follow than counting calories or points.',
      ],
    },
    { kind: 'h4', parts: ['Risks and Cautions'] },
    {
      kind: 'p',
      parts: [
        'Missing nutrients. ',
        'Without dairy, calcium and vitamin D can run low; without grains and legumes, some B vitamins and fibre may drop. Plan for leafy greens, oily fish, nuts and seeds to fill the gaps.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Too much red meat. ',
        'Large amounts of red and processed meat are linked with a higher risk of bowel cancer and heart disease. Favour fish, poultry and eggs, and keep processed meat to a minimum.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Cost and effort. ',
        'Fresh meat, fish, nuts and produce cost more than grains and beans, and nearly everything has to be cooked from scratch.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Social life. ',
        'Restaurants, work events and family meals can become tricky. A flexible approach, where you follow the rules most of the time, is easier to sustain.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Medical conditions. ',
        'If you have kidney disease, a history of disordered eating, are pregnant, or take medication for diabetes or blood pressure, speak to a doctor or registered dietitian before making a big change to your diet.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('diet6-4'),
      sized: true,
      alt: 'Steaks, a chicken drumstick, a fish, broccoli, a carrot, apples, berries and almonds laid out on a table',
    },
    { kind: 'h4', parts: ['Paleo and Training'] },
    {
      kind: 'p',
      parts: [
        'For strength training, the diet makes it easy to eat enough protein, which supports muscle repair and growth. ',
        'Spread protein across the day rather than saving it all for dinner.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Endurance and high-intensity work run largely on carbohydrate. ',
        'If your sessions feel flat after switching, add more starchy vegetables, fruit and tubers, especially in the meals before and after training.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Before a session, a banana, some dates or a small portion of sweet potato can top up energy. ',
        'Afterwards, pair protein with carbohydrate, for example chicken with roasted squash, or eggs with fruit.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Expect an adjustment period of a week or two, when energy may dip as your body gets used to fewer grains and sugar. ',
        'Drink plenty of water and do not cut calories too hard while training hard.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Track how you feel in your workouts. ',
        'If strength, speed or recovery keep slipping over several weeks, the diet may be too low in energy or carbohydrate for your training load.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'The bottom line: ',
        'Paleo can be a healthy way to eat if it is built on plenty of vegetables, fish and lean protein rather than mostly red meat. Its strongest point is cutting processed food; its weakest is dropping whole grains, legumes and dairy without a plan to replace what they provide.',
      ],
    },
  ],
};
