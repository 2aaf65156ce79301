/**
 * Holds the 42 medical topics the demo articles are made from, and the shape of a row. The seed
 * module pairs each topic with the first one, two or three of review, pearls and exam, as formats
 * says: 40 topics with three and 2 with one give 122 posts. Those are ranked by format first and
 * row order second, and the rank sets a post's id, date, views and comment count, and helps choose
 * its picture. So adding, moving or removing a row also changes posts of other topics, beginning
 * with ids: the newest is 100 + 121 × 2 = 342.
 */
export interface TopicSeed {
  /**
   * Goes into the title of each article, and through it into the slug: "Beta blockers" gives "Beta
   * blockers: a quick review". Slugs are UNIQUE in wp_posts, so two names that slugify alike would
   * stop the seeding. The name also picks the figure file, so a rename needs the figure renamed
   * too. Write "&" and quotes plainly, since the text is escaped later. In exam questions the name
   * is an option for other topics as well: row 0 is set against rows 5, 11 and 17 (opioid
   * analgesics, acid-base balance, the carpal tunnel), and its own place is its row index modulo
   * 4, here A.
   */
  name: string;
  /**
   * Must be an id in categoriesSeed: an article that links to its category looks it up and throws
   * while the seed module loads if it is not there. Name the closest category, as the post list
   * does not count a sub-category's posts towards its parent. Exam articles are put in category 9
   * too, so a topic with 9 here and all three formats would list it twice and break the primary
   * key of wp_post_categories. The category also decides which posts go without a picture:
   * counting its generated posts from 0, newest first, those at 1, 4, 7 and so on have none.
   */
  categoryId: number;
  /**
   * Shared by all the articles of the topic and stored as wp_posts.author. It must be the id of an
   * author in authorsSeed, because the post query joins each post to its user: a post with an
   * unknown author would be left out of lists and answer 404 on its own address, or fail to insert
   * where foreign keys are enforced. The id also decides what the author filter returns, so moving
   * a topic to another author moves up to three posts between their lists.
   */
  authorId: number;
  /**
   * Appears in every format: it opens the review, follows the first sentence of the pearls piece,
   * and comes straight after the letter in the exam's answer. It is also the whole excerpt of each
   * article, so a topic's posts share one excerpt. Since both excerpt and body are searched, a
   * word used here finds all the posts of the topic. Write it as plain text that makes sense on
   * its own; escaping and typographic changes are applied when the bodies are built.
   */
  summary: string;
  /**
   * Bullets in the review and numbered items in the pearls piece, in the order given. The exam
   * quotes just one, the second, or the first when there is no second, and asks which subject it
   * describes. For beta blockers that is the point on mortality after myocardial infarction. So
   * the order matters: the second point should fit its topic better than the three others offered,
   * and should not give the name away. A topic with an exam needs at least one point, or the
   * question would quote the word undefined. Search follows the same split: "bisoprolol", in the
   * first point, finds this topic's review and pearls but not its exam.
   */
  points: string[];
  /**
   * One text used under three headings: "Remember" in the review, "Pitfall to avoid" in the pearls
   * piece, and "Answer" in the exam, where it follows the summary in the same paragraph. It
   * therefore has to read well both alone and as the end of an explanation, without leaning on a
   * point that the exam does not show.
   */
  pearl: string;
  // How many of the three article formats are written on it (default all three).
  formats?: 1 | 2 | 3;
  // Photographs (file names in the uploads' photos folder) shown as a gallery in the review.
  photos?: string[];
}

// The compact table the demo articles are written from: each topic gives a quick review, a
// clinical-pearls piece and an exam question. Pharmacology holds exactly 25 posts of its own
// and Renal Physiology exactly 7, so that paging can be shown on both ends of a page of 10.
export const topicsSeed: TopicSeed[] = [
  // Pharmacology (4): 8 × 3 + 1 = 25 posts.
  {
    name: 'Beta blockers',
    categoryId: 4,
    authorId: 1,
    summary:
      'Beta blockers compete with catecholamines at beta-adrenoceptors, slowing the heart and lowering its oxygen demand.',
    points: [
      'Cardioselective agents such as bisoprolol act mainly on beta-1 receptors.',
      'They reduce mortality after myocardial infarction and in stable heart failure.',
      'Non-selective agents can provoke bronchospasm in asthma.',
      'Sudden withdrawal may precipitate rebound angina.',
    ],
    pearl:
      'Start low and go slow in heart failure: the benefit comes from the dose reached, not the speed of getting there.',
  },
  {
    name: 'ACE inhibitors & ARBs',
    categoryId: 4,
    authorId: 1,
    summary:
      'Both classes blunt the renin-angiotensin-aldosterone system, lowering blood pressure and protecting the failing heart and the diabetic kidney.',
    points: [
      'ACE inhibitors block the conversion of angiotensin I to angiotensin II.',
      'A dry cough from bradykinin build-up affects around one patient in ten.',
      'Check creatinine and potassium before starting and after each dose change.',
      'Angioedema is rare but can be life-threatening.',
    ],
    pearl:
      'A rise in creatinine of up to 30% after starting is expected; more than that suggests renal artery stenosis.',
  },
  {
    name: 'Loop diuretics',
    categoryId: 4,
    authorId: 1,
    summary:
      'Furosemide and bumetanide inhibit the Na-K-2Cl co-transporter in the thick ascending limb, the most powerful site of sodium reabsorption.',
    points: [
      'They relieve pulmonary and peripheral oedema within hours.',
      'Hypokalaemia, hyponatraemia and dehydration are the common harms.',
      'High doses given quickly can cause ototoxicity.',
    ],
    pearl: 'Weigh the patient daily: weight is a better guide to fluid loss than the fluid balance chart.',
  },
  {
    name: 'Warfarin & the INR',
    categoryId: 4,
    authorId: 4,
    summary:
      'Warfarin antagonises vitamin K epoxide reductase, lowering the functional clotting factors II, VII, IX and X.',
    points: [
      'The INR measures its effect; most indications aim for 2 to 3.',
      'Full anticoagulation takes several days, so heparin bridges when needed.',
      'Many antibiotics and enzyme inhibitors raise the INR.',
      'Vitamin K and prothrombin complex concentrate reverse it.',
    ],
    pearl: 'Ask about cranberry juice, new antibiotics and missed doses whenever an INR surprises you.',
  },
  {
    name: 'Statins',
    categoryId: 4,
    authorId: 6,
    summary:
      'Statins inhibit HMG-CoA reductase, the rate-limiting enzyme of cholesterol synthesis, and up-regulate hepatic LDL receptors.',
    points: [
      'They lower cardiovascular events in both primary and secondary prevention.',
      'Muscle aches are common; rhabdomyolysis is rare.',
      'Simvastatin levels rise sharply with clarithromycin.',
    ],
    pearl:
      'Most muscle symptoms on statins are not caused by the statin; a short break and rechallenge settles the question.',
  },
  {
    name: 'Opioid analgesics',
    categoryId: 4,
    authorId: 4,
    summary:
      'Opioids act on mu receptors in the brain and spinal cord to relieve severe pain, at the cost of sedation and respiratory depression.',
    points: [
      'Constipation does not wear off, so prescribe a laxative from the start.',
      'Naloxone reverses toxicity but is shorter-acting than most opioids.',
      'Renal impairment lets morphine metabolites accumulate.',
    ],
    pearl: 'Pinpoint pupils, slow breathing and drowsiness: think opioid toxicity first.',
  },
  {
    name: 'NSAIDs',
    categoryId: 4,
    authorId: 7,
    summary: 'Non-steroidal anti-inflammatory drugs inhibit cyclo-oxygenase, reducing prostaglandin synthesis.',
    points: [
      'They cause peptic ulceration, especially in older patients.',
      'They reduce renal blood flow and can precipitate acute kidney injury.',
      'They worsen heart failure through sodium retention.',
    ],
    pearl: "NSAID, ACE inhibitor and diuretic together are the 'triple whammy' for the kidney.",
  },
  {
    name: 'Drug interactions & cytochrome P450',
    categoryId: 4,
    authorId: 1,
    summary:
      'Most clinically important interactions come from induction or inhibition of hepatic cytochrome P450 enzymes.',
    points: [
      'Inducers such as rifampicin and carbamazepine lower the levels of other drugs.',
      'Inhibitors such as clarithromycin and grapefruit juice raise them.',
      'Induction takes days to develop, inhibition only hours.',
    ],
    pearl: 'Narrow therapeutic index drugs (warfarin, ciclosporin, phenytoin) are where interactions hurt most.',
  },
  {
    name: 'Paracetamol overdose',
    categoryId: 4,
    authorId: 4,
    summary: 'In overdose the toxic metabolite NAPQI exhausts hepatic glutathione and causes centrilobular necrosis.',
    points: [
      'Plot the level against time since ingestion on the treatment nomogram.',
      'Acetylcysteine is most effective within eight hours.',
      'Staggered overdoses are treated regardless of the level.',
    ],
    pearl: 'A normal liver profile at presentation does not exclude serious poisoning.',
    formats: 1,
  },
  // Renal Physiology (13): 3 + 3 + 1 = 7 posts.
  {
    name: 'Glomerular filtration rate',
    categoryId: 13,
    authorId: 3,
    summary: 'The GFR is the volume of plasma filtered by all glomeruli each minute, normally about 125 ml.',
    points: [
      'Afferent and efferent arteriolar tone keep filtration steady across a wide range of pressures.',
      'Creatinine clearance slightly overestimates the true filtration rate.',
      'Estimated GFR equations assume a steady state.',
    ],
    pearl: 'In acute kidney injury the creatinine lags behind the fall in filtration by a day or more.',
  },
  {
    name: 'The loop of Henle & countercurrent multiplication',
    categoryId: 13,
    authorId: 3,
    summary:
      'The loop of Henle builds the medullary concentration gradient that lets the collecting duct concentrate urine.',
    points: [
      'The descending limb is permeable to water but not to solutes.',
      'The thick ascending limb pumps out salt while staying impermeable to water.',
      'The vasa recta preserve the gradient by countercurrent exchange.',
    ],
    pearl: 'Loop diuretics wash out the medullary gradient, which is why they blunt urine concentration.',
  },
  {
    name: 'Acid-base balance',
    categoryId: 13,
    authorId: 3,
    summary:
      'The kidney reclaims filtered bicarbonate and makes new bicarbonate by excreting acid as ammonium and phosphate.',
    points: [
      'A raised anion gap points to added acid such as lactate or ketones.',
      'Respiratory compensation is quick; renal compensation takes days.',
      'Vomiting causes a hypochloraemic metabolic alkalosis.',
    ],
    pearl: 'Always calculate the anion gap: a normal pH can hide two opposing disorders.',
    formats: 1,
  },
  // Anatomy (2) and its sub-categories.
  {
    name: 'Surface anatomy of the thorax',
    categoryId: 2,
    authorId: 2,
    summary: 'Bony landmarks on the chest wall map the heart, lungs and great vessels beneath.',
    points: [
      'The sternal angle marks the second costal cartilage and the tracheal bifurcation.',
      'The apex beat lies in the fifth intercostal space, mid-clavicular line.',
      'The lung pleura extend below the costal margin posteriorly.',
    ],
    pearl: 'Count ribs from the sternal angle, never from the clavicle.',
  },
  {
    name: 'The coronary arteries',
    categoryId: 2,
    authorId: 2,
    summary: 'The right and left coronary arteries arise from the aortic sinuses and supply the myocardium.',
    points: [
      'The left anterior descending artery supplies most of the interventricular septum.',
      'In most people the right coronary artery supplies the sinoatrial node.',
      'Dominance is defined by which artery gives the posterior descending branch.',
    ],
    pearl: 'Inferior ST elevation with bradycardia suggests right coronary occlusion.',
  },
  {
    name: 'Nerve injuries of the upper limb',
    categoryId: 10,
    authorId: 2,
    summary: 'Each major nerve of the arm produces a recognisable pattern of weakness and numbness when injured.',
    points: [
      'Radial nerve injury at the humeral shaft gives wrist drop.',
      'Ulnar nerve injury at the elbow produces a claw hand.',
      'Median nerve compression at the wrist weakens thumb abduction.',
    ],
    pearl: 'Test sensation over the first dorsal web space for the radial nerve.',
  },
  {
    name: 'The rotator cuff',
    categoryId: 19,
    authorId: 9,
    summary:
      'Four muscles, supraspinatus, infraspinatus, teres minor and subscapularis, hold the humeral head in the glenoid.',
    points: [
      'Supraspinatus starts abduction and is the tendon torn most often.',
      'Infraspinatus and teres minor rotate the arm laterally.',
      'Subscapularis rotates medially and is tested with the lift-off test.',
    ],
    pearl: 'A painful arc between 60 and 120 degrees of abduction suggests supraspinatus impingement.',
  },
  {
    name: 'Borders of the axilla',
    categoryId: 19,
    authorId: 2,
    summary: 'The axilla is a pyramid-shaped space carrying the neurovascular bundle of the upper limb.',
    points: [
      'Its apex opens into the neck between the clavicle, first rib and scapula.',
      'The long thoracic nerve runs on its medial wall over serratus anterior.',
      'Lymph nodes are grouped as anterior, posterior, lateral, central and apical.',
    ],
    pearl: 'Injury to the long thoracic nerve during axillary surgery gives a winged scapula.',
  },
  {
    name: 'The carpal tunnel',
    categoryId: 20,
    authorId: 10,
    summary:
      'The carpal tunnel is bounded by the carpal bones and the flexor retinaculum and carries nine tendons and the median nerve.',
    points: [
      'The palmar cutaneous branch passes above the retinaculum and is spared.',
      "Phalen's and Tinel's tests reproduce the symptoms.",
      'Pregnancy, hypothyroidism and diabetes predispose.',
    ],
    pearl: 'Sensation over the thenar eminence is normal in carpal tunnel syndrome.',
  },
  {
    name: 'The circle of Willis',
    categoryId: 11,
    authorId: 2,
    summary: 'An arterial ring at the base of the brain joins the internal carotid and vertebrobasilar systems.',
    points: [
      'Anterior and posterior communicating arteries complete the ring.',
      'A complete circle is present in fewer than half of people.',
      'Berry aneurysms form at its junctions, most often anteriorly.',
    ],
    pearl: 'A third nerve palsy with a dilated pupil may be a posterior communicating artery aneurysm.',
  },
  {
    name: 'The cranial nerves',
    categoryId: 11,
    authorId: 2,
    summary:
      'Twelve pairs of nerves leave the brain directly to supply the head and neck, and the vagus reaches far beyond.',
    points: [
      'The olfactory and optic nerves are extensions of the brain itself.',
      'The facial nerve supplies the muscles of facial expression.',
      'The hypoglossal nerve moves the tongue towards the side of a lesion.',
    ],
    pearl: 'Forehead sparing points to an upper motor neurone facial palsy.',
  },
  // Physiology (3) and its sub-categories.
  {
    name: 'The action potential',
    categoryId: 3,
    authorId: 3,
    summary:
      'An action potential is a brief, self-propagating reversal of membrane potential driven by voltage-gated channels.',
    points: [
      'Fast sodium influx produces the upstroke.',
      'Potassium efflux repolarises the membrane.',
      'Myelin allows saltatory conduction between nodes of Ranvier.',
    ],
    pearl: 'Hyperkalaemia makes cells less excitable despite depolarising them, by inactivating sodium channels.',
  },
  {
    name: 'Oxygen-haemoglobin dissociation curve',
    categoryId: 3,
    authorId: 3,
    summary: 'The sigmoid curve relates oxygen saturation to partial pressure and reflects cooperative binding.',
    points: [
      'Acidosis, fever and 2,3-BPG shift the curve to the right.',
      'Fetal haemoglobin sits to the left of adult haemoglobin.',
      'Carbon monoxide shifts the curve left and blocks binding.',
    ],
    pearl: 'Pulse oximetry reads carbon monoxide poisoning as normal saturation.',
  },
  {
    name: 'The cardiac cycle',
    categoryId: 12,
    authorId: 3,
    summary: 'Each heartbeat passes through filling, isovolumetric contraction, ejection and isovolumetric relaxation.',
    points: [
      'The first heart sound is closure of the mitral and tricuspid valves.',
      'The second heart sound is closure of the aortic and pulmonary valves.',
      'Atrial contraction adds about a fifth of ventricular filling at rest.',
    ],
    pearl: 'In atrial fibrillation the lost atrial kick matters most in a stiff ventricle.',
  },
  {
    name: "Starling's law of the heart",
    categoryId: 12,
    authorId: 3,
    summary: 'Within limits, the more the ventricle is filled in diastole, the more forcefully it contracts.',
    points: [
      'Stretch increases the calcium sensitivity of the myofilaments.',
      'It matches the output of the two ventricles beat by beat.',
      'The failing heart works on a flattened curve.',
    ],
    pearl: 'Extra fluid helps an underfilled heart and harms a failing one.',
  },
  // Autonomic Pharmacology (14), Antimicrobials (15), Antibiotics (21), Antivirals (22).
  {
    name: 'Muscarinic antagonists',
    categoryId: 14,
    authorId: 8,
    summary: 'Atropine and its relatives block acetylcholine at muscarinic receptors.',
    points: [
      'They increase heart rate and dry secretions.',
      'Inhaled tiotropium relieves COPD by bronchodilation.',
      'They can precipitate urinary retention and acute angle-closure glaucoma.',
    ],
    pearl: 'Hot as a hare, dry as a bone, red as a beet, mad as a hatter: the antimuscarinic toxidrome.',
  },
  {
    name: 'Adrenaline & noradrenaline',
    categoryId: 14,
    authorId: 1,
    summary:
      'The two catecholamines differ in receptor preference, and so in their effects on pressure and heart rate.',
    points: [
      'Adrenaline acts on alpha and beta receptors alike.',
      'Noradrenaline acts mainly on alpha receptors and raises vascular resistance.',
      'Intramuscular adrenaline is the first treatment for anaphylaxis.',
    ],
    pearl:
      'In anaphylaxis give adrenaline into the thigh muscle, 0.5 mg for an adult, and repeat after five minutes if needed.',
  },
  {
    name: 'Antimicrobial stewardship',
    categoryId: 15,
    authorId: 5,
    summary:
      "Stewardship means the right drug, dose, route and duration, to cure today's patient without breeding resistance.",
    points: [
      'Take cultures before the first dose whenever it is safe to wait.',
      'Review every prescription at 48 to 72 hours.',
      'Shorter courses are as effective for many common infections.',
    ],
    pearl: 'Write the indication and the review date on every antibiotic prescription.',
  },
  {
    name: 'Beta-lactam antibiotics',
    categoryId: 21,
    authorId: 5,
    summary:
      'Penicillins, cephalosporins and carbapenems inhibit the transpeptidases that cross-link the bacterial cell wall.',
    points: [
      'Beta-lactamases destroy the ring; clavulanate protects against many of them.',
      'True penicillin allergy is far rarer than the label suggests.',
      'Carbapenems are kept for resistant organisms.',
    ],
    pearl: 'Ask what happened: nausea is not an allergy, a rash and wheeze within the hour is.',
  },
  {
    name: 'Aminoglycosides',
    categoryId: 21,
    authorId: 5,
    summary: 'Gentamicin and its relatives bind the 30S ribosomal subunit and kill Gram-negative bacteria rapidly.',
    points: [
      'Killing depends on peak concentration, so a single daily dose is used.',
      'Nephrotoxicity and ototoxicity rise with trough levels.',
      'They do not reach anaerobes.',
    ],
    pearl: 'Check the level before the second dose, not after the fifth.',
  },
  {
    name: 'Aciclovir & herpes viruses',
    categoryId: 22,
    authorId: 5,
    summary: 'Aciclovir is activated by viral thymidine kinase and stops herpes virus DNA synthesis.',
    points: [
      'It treats herpes simplex and varicella zoster infections.',
      'Intravenous doses need good hydration to protect the kidney.',
      'Suspected encephalitis is treated before the results return.',
    ],
    pearl: 'Confusion and fever with focal signs: start intravenous aciclovir while you wait for the lumbar puncture.',
  },
  // Pathology (5), Haematopathology (16).
  {
    name: 'Acute inflammation',
    categoryId: 5,
    authorId: 11,
    summary: 'Acute inflammation is the rapid vascular and cellular response to injury, led by neutrophils.',
    points: [
      'Vasodilation and increased permeability give redness and swelling.',
      'Neutrophils marginate, roll, adhere and migrate to the injury.',
      'It may resolve, suppurate, heal by fibrosis or become chronic.',
    ],
    pearl: 'Rubor, tumor, calor, dolor and loss of function: the five cardinal signs.',
    // Landscape, portrait, square, panorama and a small one, so a gallery meets every shape.
    photos: [
      'inflamed-tissue-slide.jpg',
      'wound-healing-stages.jpg',
      'vascular-changes.jpg',
      'cardinal-signs-panorama.jpg',
      'chemical-mediators.jpg',
    ],
  },
  {
    name: 'Neoplasia: benign & malignant',
    categoryId: 5,
    authorId: 4,
    summary:
      'Tumours are classed as benign or malignant by their growth, differentiation and ability to invade and spread.',
    points: [
      'Benign tumours are usually well circumscribed and slow-growing.',
      'Invasion through the basement membrane defines malignancy.',
      'Carcinomas spread by lymphatics, sarcomas mostly by blood.',
    ],
    pearl: 'A benign tumour can still kill by its position, as in the brain.',
  },
  {
    name: 'Iron deficiency anaemia',
    categoryId: 16,
    authorId: 12,
    summary: 'The commonest anaemia worldwide gives small, pale red cells and low ferritin.',
    points: [
      'Ferritin is the most useful single test, but rises with inflammation.',
      'In men and post-menopausal women, look for gastrointestinal blood loss.',
      'Oral iron is best taken once daily or on alternate days.',
    ],
    pearl: 'Unexplained iron deficiency in an adult man is bowel cancer until proven otherwise.',
  },
  // Microbiology (6).
  {
    name: 'Gram staining',
    categoryId: 6,
    authorId: 5,
    summary: 'The Gram stain divides bacteria by cell wall structure and guides the first choice of antibiotic.',
    points: [
      'Gram-positive organisms keep the crystal violet and appear purple.',
      'Gram-negative organisms lose it and take up the pink counterstain.',
      'The outer membrane of Gram-negatives carries endotoxin.',
    ],
    pearl: 'Gram-positive cocci in clusters in a blood culture mean staphylococci until proven otherwise.',
  },
  {
    name: 'Staphylococcus aureus',
    categoryId: 6,
    authorId: 5,
    summary:
      'A Gram-positive coccus that colonises the nose and skin and causes infections from boils to endocarditis.',
    points: [
      'It is coagulase-positive, unlike most other staphylococci.',
      'Meticillin-resistant strains need glycopeptides or other agents.',
      'Toxins cause food poisoning and toxic shock syndrome.',
    ],
    pearl: 'Every S. aureus bacteraemia needs a search for a deep source and an echocardiogram.',
  },
  // Clinical Medicine (7), Cardiology (17), Heart Failure (23), Endocrinology (18).
  {
    name: 'Sepsis recognition',
    categoryId: 7,
    authorId: 13,
    summary: 'Sepsis is life-threatening organ dysfunction caused by a dysregulated response to infection.',
    points: [
      'Raised respiratory rate, confusion and low blood pressure are early warning signs.',
      'Lactate above 2 mmol/l suggests tissue hypoperfusion.',
      'Antibiotics within the first hour improve survival in septic shock.',
    ],
    pearl: 'The respiratory rate is the vital sign most often missed and most often abnormal.',
  },
  {
    name: 'Atrial fibrillation',
    categoryId: 17,
    authorId: 4,
    summary: 'The commonest sustained arrhythmia gives an irregularly irregular pulse and raises the risk of stroke.',
    points: [
      'Rate control with a beta blocker suits most patients.',
      'The CHA2DS2-VASc score guides anticoagulation.',
      'New onset within 48 hours may be suitable for cardioversion.',
    ],
    pearl: 'Look for the cause: thyroid, alcohol, valve disease and infection.',
  },
  {
    name: 'Chronic heart failure management',
    categoryId: 23,
    authorId: 4,
    summary: 'Several drug classes each add years of life in heart failure with reduced ejection fraction.',
    points: [
      'ACE inhibitors, beta blockers and mineralocorticoid antagonists form the backbone.',
      'SGLT2 inhibitors reduce admissions whatever the diabetic status.',
      'Diuretics relieve congestion but do not prolong life.',
    ],
    pearl: 'Daily weights at home catch decompensation before the breathlessness does.',
  },
  {
    name: "Addison's disease",
    categoryId: 18,
    authorId: 4,
    summary: 'Primary adrenal insufficiency, usually autoimmune, leaves the body short of cortisol and aldosterone.',
    points: [
      'Fatigue, weight loss and pigmentation develop slowly.',
      'Hyponatraemia and hyperkalaemia are typical.',
      'A short Synacthen test confirms the diagnosis.',
    ],
    pearl: 'In an adrenal crisis give hydrocortisone first and test afterwards.',
  },
  {
    name: 'Diabetic ketoacidosis',
    categoryId: 18,
    authorId: 4,
    summary: 'Insulin deficiency drives ketone production, acidosis and profound dehydration.',
    points: [
      'Diagnosis needs ketonaemia, acidosis and usually hyperglycaemia.',
      'Fluids come first, then a fixed-rate insulin infusion.',
      'Potassium falls as insulin drives it into cells.',
    ],
    pearl: 'Keep the long-acting insulin going during the infusion to prevent rebound ketosis.',
  },
  // Obstetrics & Gynaecology (8).
  {
    name: 'Pre-eclampsia',
    categoryId: 8,
    authorId: 3,
    summary: 'New hypertension after 20 weeks with proteinuria or organ dysfunction, arising from the placenta.',
    points: [
      'Headache, visual disturbance and epigastric pain are warning symptoms.',
      'Low-dose aspirin from 12 weeks reduces the risk in women at high risk.',
      'Magnesium sulfate prevents and treats eclamptic seizures.',
    ],
    pearl: 'Delivery of the placenta is the only cure.',
  },
  {
    name: 'Ectopic pregnancy',
    categoryId: 8,
    authorId: 3,
    summary: 'A pregnancy implanted outside the uterine cavity, most often in the fallopian tube.',
    points: [
      'Abdominal pain and vaginal bleeding at six to eight weeks are typical.',
      'Transvaginal ultrasound with serum hCG makes the diagnosis.',
      'Rupture can cause rapid haemorrhage and shoulder-tip pain.',
    ],
    pearl: 'Every woman of reproductive age with abdominal pain needs a pregnancy test.',
  },
];
