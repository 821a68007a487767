/*
 * Defines the ketogenic and low-carb article as static data, longer and more finely divided than a
 * simple overview of the diet would need. Headings of kind h3 open the main sections and h4
 * headings split them, but both sit in the same flat array as the paragraphs and images, so moving
 * a heading silently regroups what follows it. Several figures recur across sections, such as the
 * daily carbohydrate limit and the total given for the sample day, and they agree only because the
 * text was written that way. Picture names become addresses through articleImage during module
 * loading.
 */
import { articleImage } from '../articleImages';
import type { DietPlan } from '../types';

/**
 * Numbers in the prose depend on one another, so edit them together. The macro ranges cannot all
 * be taken at their top: 75 + 30 + 10 is 115 percent, while 70 + 25 + 5 makes 100. At 4 kcal per
 * gram, 50 g of carbohydrate is 200 kcal, 10 percent of a 2000 kcal day, and the sample day's 20
 * to 30 g stays inside the 20 to 50 g limit. All five body images set sized to false, and
 * dietThree3-3 and dietThree3-5 carry no alt. Here br markers only separate list lines and never
 * end a paragraph.
 */
export const dietThree3: DietPlan = {
  key: 'dietThree3',
  name: 'The Ketogenic & Low Carb ',
  primer:
    'Cut carbohydrates and let fat become your main fuel. How ketosis works, what to eat and avoid, a sample day, early side effects and who should be careful.',
  baseImage: articleImage('dietThree3-card'),
  content: [
    { kind: 'h3', parts: ['What is a Ketogenic or Low-Carb Diet?'] },
    {
      kind: 'image',
      uri: articleImage('dietThree3-card'),
      sized: false,
      alt: 'A plate of a burger patty, a fried egg and basil, with a knife and fork, steak, salmon, another egg, a fish, an avocado, nuts and olives',
    },
    {
      kind: 'p',
      parts: [
        'A low-carb diet reduces foods rich in carbohydrate, such as bread, pasta, rice, potatoes and sugar, and replaces much of that energy with protein and fat. ',
        'A ketogenic, or "keto", diet is the strictest form: carbohydrate is cut so far that the body starts to run largely on fat and on ketones made from fat.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'The ketogenic diet is not new. ',
        'Doctors have used it since the 1920s to help reduce seizures in some children with epilepsy, and it is still used for that purpose under medical supervision.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'As a weight-loss approach it became popular because many people find that meals rich in protein and fat keep hunger in check, making it easier to eat less overall.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Fat loss still depends on eating fewer calories than you burn. ',
        'Studies comparing low-carb and low-fat diets with the same calories generally find similar long-term fat loss, so the best choice is often the one you can stick with.',
      ],
    },
    { kind: 'h3', parts: ['How It Works'] },
    { kind: 'h4', parts: ['What ketosis is'] },
    {
      kind: 'p',
      parts: [
        'Normally your body uses glucose from carbohydrates as a main fuel and stores the extra as glycogen in muscles and the liver. ',
        'When carbohydrate intake stays very low, those stores shrink within a few days.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'The liver then turns fatty acids into ketone bodies, which the brain, heart and muscles can use for energy. ',
        'This state is called nutritional ketosis.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Nutritional ketosis is not the same as ketoacidosis. ',
        'Ketoacidosis is a dangerous condition in which ketones build up to very high levels, most often in people with type 1 diabetes who lack insulin. In healthy people, insulin keeps ketone levels in a safe range.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Some people measure ketones with urine strips, breath meters or blood meters. ',
        'Blood readings of around 0.5 to 3 mmol/L are usually described as nutritional ketosis. Measuring is optional; sticking to your carbohydrate limit is what counts.',
      ],
    },
    { kind: 'h4', parts: ['Keto versus general low carb'] },
    {
      kind: 'p',
      parts: [
        'Ketogenic: ',
        'usually about 20 to 50 g of net carbohydrate a day, often under 10 percent of calories. Enough to reach ketosis for most people.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Low carb: ',
        'a looser range, commonly up to about 100 to 130 g a day. You will probably not be in ketosis, but you still cut most sugar and refined starch.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Net carbohydrate means total carbohydrate minus fibre, since fibre is not digested like sugar and starch. ',
        'Food labels differ by country: in Europe the carbohydrate figure already excludes fibre, while in the United States fibre is included in the total.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Many people start with a moderate low-carb plan and only go stricter if they enjoy it. ',
        'That makes the change less of a shock and still brings most of the practical benefits, such as fewer sugary snacks.',
      ],
    },
    { kind: 'h4', parts: ['Setting your macros'] },
    {
      kind: 'p',
      parts: [
        'A typical keto split, by calories:',
        { br: true },
        'Fat: about 65 to 75 percent',
        { br: true },
        'Protein: about 20 to 30 percent',
        { br: true },
        'Carbohydrate: about 5 to 10 percent',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Protein is moderate, not minimal. ',
        'If you train, around 1.6 g per kilogram of body weight or a little more helps keep muscle. The old worry that normal protein intake "knocks you out of ketosis" is overstated for most people.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Fat makes up the rest of your energy, and the amount depends on your goal. ',
        'If you want to lose fat, you do not need to add extra butter or oil to every meal; your body will use some of its own stored fat.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Fibre still matters. ',
        'Most of your carbohydrate allowance is best spent on vegetables, nuts and seeds, which bring fibre, potassium and magnesium with very little starch.',
      ],
    },
    { kind: 'h4', parts: ['The first weeks and the "keto flu"'] },
    {
      kind: 'p',
      parts: [
        'The first few kilograms often come off quickly. ',
        'Much of this is water: each gram of stored glycogen is held with several grams of water, and both are released as the stores run down.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'In the first days many people feel tired, foggy, irritable or headachy, and some notice cramps or dizziness. ',
        'This is often called the "keto flu". It usually fades within a week or two as the body adapts.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Part of it comes from losing water and salts. ',
        'Drinking enough, salting food a little more and eating potassium-rich vegetables and avocado often helps. A broth or stock cube in warm water is a simple trick many people use.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'If you have high blood pressure, heart or kidney problems, ask your doctor before adding salt. ',
        'Symptoms that are severe or do not settle also deserve medical attention.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('dietThree3-2'),
      sized: false,
      alt: 'Avocados, basil, burger patties, salmon, steak, boiled and fried eggs, fish, nuts and olives spread over the table',
    },
    { kind: 'h3', parts: ['What to Eat and What to Avoid'] },
    { kind: 'h4', parts: ['Foods to build on'] },
    {
      kind: 'p',
      parts: [
        'Protein foods:',
        { br: true },
        'Eggs, fish and seafood, poultry, meat, tofu and tempeh',
        { br: true },
        'Hard cheese, Greek yoghurt in small amounts',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Low-starch vegetables:',
        { br: true },
        'Leafy greens, broccoli, cauliflower, courgette, peppers, mushrooms, asparagus, cucumber, green beans',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Fats and oils:',
        { br: true },
        'Olive oil, avocado, nuts and seeds, oily fish, butter and cream in moderation',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Lean towards unsaturated fats. ',
        'Building meals on olive oil, nuts, seeds and fish rather than mostly butter, cream and processed meat is kinder to your heart and cholesterol over the long run.',
      ],
    },
    { kind: 'h4', parts: ['Foods to limit or avoid'] },
    {
      kind: 'p',
      parts: ['Sugar and sweets: ', 'soft drinks, juice, sweets, cakes, biscuits, ice cream and most desserts.'],
    },
    {
      kind: 'p',
      parts: ['Grains and starches: ', 'bread, pasta, rice, breakfast cereals, oats, potatoes and most baked goods.'],
    },
    {
      kind: 'p',
      parts: [
        'Most fruit: ',
        'bananas, grapes, mango and dried fruit are high in sugar. A small portion of berries is the usual exception on a strict plan.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Beans, lentils and chickpeas: ',
        'nutritious, but their starch adds up fast. They fit better on a moderate low-carb plan than on strict keto.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Beer and sweet drinks: ',
        'beer, cider, cocktails and sweet wine carry a lot of carbohydrate. Alcohol also tends to hit harder on a low-carb diet, so take care.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('dietThree3-3'),
      sized: false,
    },
    { kind: 'h4', parts: ['Watch for hidden carbohydrates'] },
    {
      kind: 'p',
      parts: [
        'Sauces, dressings and marinades such as ketchup, barbecue sauce and sweet chilli often contain a surprising amount of sugar. ',
        'Check the label or use oil, vinegar, mustard, herbs and spices instead.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Flavoured yoghurts, granola, "low-fat" products and many protein bars can be high in sugar or starch, even when they look healthy.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Products labelled "keto" are not automatically a good choice. ',
        'They can be expensive, highly processed, and sweetened with sugar alcohols that upset the stomach in larger amounts.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Vegetables vary too. ',
        'Onions, carrots, peas, sweetcorn and squash are higher in carbohydrate than leafy greens, so measure them if you are aiming for ketosis.',
      ],
    },
    { kind: 'h4', parts: ['A sample keto day'] },
    {
      kind: 'p',
      parts: ['Breakfast: ', 'two or three eggs fried in olive oil with spinach, mushrooms and half an avocado.'],
    },
    {
      kind: 'p',
      parts: [
        'Lunch: ',
        'a large salad of leaves, cucumber and olives with grilled chicken thighs, feta and a dressing of olive oil and lemon.',
      ],
    },
    {
      kind: 'p',
      parts: ['Snack: ', 'a small handful of almonds or walnuts, or celery sticks with peanut butter.'],
    },
    {
      kind: 'p',
      parts: [
        'Dinner: ',
        'oven-baked salmon with roasted broccoli and cauliflower, finished with a little butter and garlic. A few raspberries with plain Greek yoghurt afterwards if your carbohydrate allowance allows.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Drinks through the day: ',
        'water, sparkling water, tea and coffee. This day comes to roughly 20 to 30 g of net carbohydrate, depending on portions.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('dietThree3-4'),
      sized: false,
      alt: 'A plate of salmon, half an avocado and basil, with a knife and fork, more salmon, a patty, steak, a fish, eggs, olives and nuts',
    },
    { kind: 'h3', parts: ['Who It Suits, Risks and Training'] },
    { kind: 'h4', parts: ['Who it may suit'] },
    {
      kind: 'p',
      parts: [
        'People who feel hungry or have cravings on higher-carb diets sometimes find low-carb eating easier to control. ',
        'Meals built on protein, fat and vegetables tend to be filling.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'It can suit people who like clear rules. ',
        'Cutting out whole groups of foods leaves fewer decisions to make, which some find simpler than counting every portion.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Low-carb eating is sometimes used to help manage type 2 diabetes, because blood sugar rises less after low-carb meals. ',
        'This must be done with your doctor, since medication doses may need to change quickly to avoid low blood sugar.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'It suits people less well if they love bread, pasta, rice and fruit, eat out often, or train for sports with lots of sprinting and high-intensity efforts.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'A moderate low-carb plan is a reasonable middle ground for many people. ',
        'You keep some fruit, beans and whole grains and still cut most refined sugar and flour.',
      ],
    },
    { kind: 'h4', parts: ['Risks and cautions'] },
    {
      kind: 'p',
      parts: [
        'Talk to a doctor first if you: ',
        'have type 1 or type 2 diabetes, take medication for blood sugar or blood pressure, have kidney, liver, pancreas or gallbladder disease, are pregnant or breastfeeding, or have a history of eating disorders.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Cholesterol can change. ',
        'In some people LDL cholesterol rises noticeably on a high-fat diet, especially one rich in saturated fat. A blood test before and a few months after starting is a sensible check.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Constipation is common when fibre drops. ',
        'Eat plenty of low-starch vegetables, add seeds such as chia or flax, and drink enough water.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'A very restrictive diet can fall short on some vitamins and minerals, such as vitamin C, folate, magnesium and potassium. ',
        'A varied choice of vegetables helps; a dietitian can check whether you need anything more.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Many people find strict keto hard to keep for years, and weight often returns when old habits come back. ',
        'Plan how you will reintroduce carbohydrates, gradually and with an eye on portions, rather than stopping all at once.',
      ],
    },
    { kind: 'h4', parts: ['Training on low carb'] },
    {
      kind: 'p',
      parts: [
        'Expect a dip at first. ',
        'Workouts often feel harder for the first two to four weeks while your body adapts to using more fat.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Steady, lower-intensity exercise such as walking, easy cycling or long, easy runs usually goes well once you have adapted, because fat is a good fuel for this kind of effort.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Short, intense efforts rely more on glycogen. ',
        'Sprints, interval sessions and high-volume weight training may suffer on strict keto, even after adaptation.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Strength can be maintained well. ',
        'Keep lifting, keep protein adequate and give it time; heavy sets of low repetitions depend less on stored carbohydrate than long, pumping sessions do.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'Some athletes use a "targeted" approach: ',
        'a small amount of carbohydrate, such as 15 to 30 g, shortly before or after hard sessions, while staying low-carb for the rest of the day.',
      ],
    },
    {
      kind: 'image',
      uri: articleImage('dietThree3-5'),
      sized: false,
    },
    {
      kind: 'p',
      parts: [
        'Keep an eye on hydration and salt around training, especially in the heat, because a low-carb diet makes you lose water and sodium more readily.',
      ],
    },
    {
      kind: 'p',
      parts: [
        'In short: ',
        'keto and low-carb eating are tools, not magic. They can help some people control appetite and cut sugar; for others a balanced diet with more carbohydrate works just as well. Choose the one you can keep, and check with a professional if you have any health condition.',
      ],
    },
  ],
};
