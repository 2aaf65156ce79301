// The demo questions, by category. Papers draw their questions from these in turn, so a paper
// of n questions holds n different ones as long as its bank has that many.

export interface BankQuestion {
  title: string;
  /**
   * The tuple type makes the compiler refuse three or five options, which matches the four columns
   * option_a to option_d of a question row. The order carries meaning, because the answer is a
   * position in this array: for the deltoid question the answer 1 picks options[1], "Axillary
   * nerve", which is B. Whoever reorders the options has to change the answer with them; the
   * compiler can't notice a mismatch, as every value from 0 to 3 remains valid.
   */
  options: [string, string, string, string];
  // 0 for A to 3 for D.
  answer: 0 | 1 | 2 | 3;
  /**
   * Required, unlike the figure and the link, so each question can explain its answer. The text
   * often leans on the options: the beta-1 blocker question explains why propranolol, labetalol
   * and carvedilol are wrong, and the spinal nerve question adds up 8 + 12 + 5 + 5 + 1 to reach
   * its option "31". A change to the options or the answer therefore means reading this text
   * again.
   */
  exp: string;
  // A drawn figure for the question, shown above its options.
  figure?: string;
  // The explanation's link: a page of this site.
  link?: { title: string; path: string };
}

/**
 * These names are the keys of questionBanks, whose Record type ties the two together: a name added
 * here without a bank there does not compile, and neither does a bank under a name that is not
 * listed here. mixedBank has no such tie. It names the four arrays one by one, so a fifth category
 * would reach the mixed papers only after being added there by hand as well.
 */
export type BankName = 'anatomy' | 'physiology' | 'pharmacology' | 'pathology';

/**
 * This bank sets the length of mixedBank, which walks these entries and takes the entry at the
 * same index from the other three banks. All four banks hold 10 questions, which gives 40 mixed
 * ones, and they have to stay equally long. With an eleventh question here alone, index 10 would
 * find nothing in the others and put three undefined entries into mixedBank. With an eleventh in
 * another bank alone, that question would be missing from mixedBank while its own bank has it.
 */
const anatomy: BankQuestion[] = [
  {
    title: 'Which nerve supplies the deltoid muscle?',
    options: ['Radial nerve', 'Axillary nerve', 'Musculocutaneous nerve', 'Suprascapular nerve'],
    answer: 1,
    exp: 'The axillary nerve (C5, C6) winds round the surgical neck of the humerus and supplies deltoid and teres minor.',
    figure: 'Shoulder, lateral view',
    link: { title: 'Shoulder and axilla', path: '/category/shoulder-axilla/' },
  },
  {
    title: 'Wrist drop follows injury to which nerve?',
    options: ['Ulnar nerve', 'Median nerve', 'Radial nerve', 'Axillary nerve'],
    answer: 2,
    exp: 'The radial nerve supplies the extensors of the wrist; a mid-shaft humeral fracture can injure it in the spiral groove.',
  },
  {
    title: 'Which cranial nerve carries taste from the anterior two-thirds of the tongue?',
    options: ['Glossopharyngeal nerve', 'Hypoglossal nerve', 'Vagus nerve', 'Facial nerve (chorda tympani)'],
    answer: 3,
    exp: 'Taste from the anterior two-thirds travels in the chorda tympani, a branch of the facial nerve, joining the lingual nerve.',
    link: { title: 'Neuroanatomy', path: '/category/neuroanatomy/' },
  },
  {
    title: 'The anatomical snuffbox lies over which carpal bone?',
    options: ['Scaphoid', 'Lunate', 'Hamate', 'Pisiform'],
    answer: 0,
    exp: 'Tenderness in the snuffbox suggests a scaphoid fracture, which risks avascular necrosis of the proximal pole.',
    figure: 'Hand, radial side',
    link: { title: 'Hand and wrist', path: '/category/hand-wrist/' },
  },
  {
    title: 'Which artery is most often responsible for an extradural haematoma?',
    options: ['Middle cerebral artery', 'Middle meningeal artery', 'Basilar artery', 'Anterior communicating artery'],
    answer: 1,
    exp: 'The middle meningeal artery runs under the pterion, where the skull is thin and fractures easily.',
  },
  {
    title: 'The recurrent laryngeal nerve on the left hooks under which structure?',
    options: ['Subclavian artery', 'Arch of the aorta', 'Brachiocephalic trunk', 'Left main bronchus'],
    answer: 1,
    exp: 'The left recurrent laryngeal nerve hooks under the arch of the aorta; the right one under the right subclavian artery.',
  },
  {
    title: 'Which muscle is the chief flexor of the hip?',
    options: ['Gluteus maximus', 'Sartorius', 'Iliopsoas', 'Rectus femoris'],
    answer: 2,
    exp: 'Iliopsoas inserts on the lesser trochanter and is the strongest flexor of the hip joint.',
  },
  {
    title: 'How many pairs of spinal nerves are there?',
    options: ['31', '33', '29', '12'],
    answer: 0,
    exp: 'There are 31 pairs: 8 cervical, 12 thoracic, 5 lumbar, 5 sacral and 1 coccygeal.',
  },
  {
    title: 'The foramen ovale of the sphenoid transmits which nerve?',
    options: ['Maxillary nerve', 'Optic nerve', 'Facial nerve', 'Mandibular nerve'],
    answer: 3,
    exp: 'The mandibular division of the trigeminal nerve leaves the skull through the foramen ovale.',
    figure: 'Skull base from above',
  },
  {
    title: 'Which rotator cuff muscle initiates abduction of the arm?',
    options: ['Infraspinatus', 'Supraspinatus', 'Teres minor', 'Subscapularis'],
    answer: 1,
    exp: 'Supraspinatus starts abduction for the first 15 degrees; deltoid takes over after that.',
  },
];

/**
 * Entry i of this bank stands at position 4 * i + 1 of mixedBank, counting from 0. The sodium
 * question has index 3, so it comes at position 13, and its answer 3 picks D, "Proximal convoluted
 * tubule". Numbers in an explanation have to agree with the marked option: the filtration question
 * marks "About 125 mL/min", and 125 mL over the 1440 minutes of a day makes the 180 L that its
 * explanation gives.
 */
const physiology: BankQuestion[] = [
  {
    title: 'What is the normal resting membrane potential of a ventricular myocyte?',
    options: ['About -90 mV', 'About -70 mV', 'About -55 mV', 'About +30 mV'],
    answer: 0,
    exp: 'Ventricular myocytes rest near -90 mV, close to the potassium equilibrium potential.',
    link: { title: 'Cardiovascular physiology', path: '/category/cardiovascular-physiology/' },
  },
  {
    title: 'Which phase of the cardiac cycle has all four valves closed while pressure rises?',
    options: ['Rapid filling', 'Isovolumetric contraction', 'Ejection', 'Atrial systole'],
    answer: 1,
    exp: 'In isovolumetric contraction the ventricles contract with the atrioventricular and semilunar valves closed.',
    figure: 'Wiggers diagram',
  },
  {
    title: 'Stroke volume multiplied by heart rate gives which quantity?',
    options: ['Mean arterial pressure', 'Ejection fraction', 'Cardiac output', 'Preload'],
    answer: 2,
    exp: 'Cardiac output = stroke volume x heart rate, about 5 L/min at rest in an adult.',
  },
  {
    title: 'Where is most filtered sodium reabsorbed in the nephron?',
    options: ['Distal convoluted tubule', 'Collecting duct', 'Loop of Henle', 'Proximal convoluted tubule'],
    answer: 3,
    exp: 'About two-thirds of filtered sodium is taken back in the proximal convoluted tubule.',
    link: { title: 'Renal physiology', path: '/category/renal-physiology/' },
  },
  {
    title: 'Which hormone acts on the collecting duct to insert aquaporin-2 channels?',
    options: ['Aldosterone', 'Antidiuretic hormone', 'Atrial natriuretic peptide', 'Renin'],
    answer: 1,
    exp: 'ADH (vasopressin) acts on V2 receptors, moving aquaporin-2 into the apical membrane.',
  },
  {
    title: 'The Frank-Starling law relates stroke volume to what?',
    options: ['End-diastolic volume', 'Heart rate', 'Afterload only', 'Aortic compliance'],
    answer: 0,
    exp: 'A greater end-diastolic volume stretches the fibres and increases the force of the next contraction.',
  },
  {
    title: 'Which part of the conduction system normally sets the heart rate?',
    options: ['Atrioventricular node', 'Bundle of His', 'Sinoatrial node', 'Purkinje fibres'],
    answer: 2,
    exp: 'The sinoatrial node depolarises fastest and so paces the heart, about 60-100 beats per minute.',
    figure: 'Conduction system',
  },
  {
    title: 'What is the normal glomerular filtration rate of a young adult?',
    options: ['About 25 mL/min', 'About 60 mL/min', 'About 300 mL/min', 'About 125 mL/min'],
    answer: 3,
    exp: 'A GFR of about 125 mL/min, some 180 L a day, is normal for a young adult.',
  },
  {
    title: 'Which ion enters the cell in phase 2 (plateau) of the ventricular action potential?',
    options: ['Sodium', 'Calcium', 'Chloride', 'Magnesium'],
    answer: 1,
    exp: 'L-type calcium channels keep the plateau up while potassium leaves the cell.',
  },
  {
    title: 'Surfactant is made by which cells?',
    options: ['Type II pneumocytes', 'Type I pneumocytes', 'Alveolar macrophages', 'Club cells'],
    answer: 0,
    exp: 'Type II pneumocytes secrete surfactant, which lowers surface tension and keeps alveoli open.',
  },
];

/**
 * Entry i of this bank stands at position 4 * i + 2 of mixedBank, so naloxone at index 0 comes
 * third there and gentamicin at index 9 comes at position 38. The links show the form a path takes
 * in these banks: it starts at the root of the site, begins and ends with a slash, and may lead to
 * a tool page as well as a category. Title and path sit in one object, so a link can't be given
 * with just one of them.
 */
const pharmacology: BankQuestion[] = [
  {
    title: 'Which drug reverses opioid overdose?',
    options: ['Flumazenil', 'Naloxone', 'Atropine', 'Neostigmine'],
    answer: 1,
    exp: 'Naloxone is a competitive opioid antagonist; its short half-life may need repeated doses.',
    link: { title: 'Drug calculator', path: '/tools/drug-calculator/' },
  },
  {
    title: 'Which antibiotic class acts by inhibiting bacterial cell wall synthesis?',
    options: ['Macrolides', 'Aminoglycosides', 'Beta-lactams', 'Tetracyclines'],
    answer: 2,
    exp: 'Beta-lactams bind penicillin-binding proteins and block cross-linking of peptidoglycan.',
    link: { title: 'Antibiotics', path: '/category/antibiotics/' },
  },
  {
    title: 'Which of these drugs needs monitoring of its INR?',
    options: ['Apixaban', 'Heparin', 'Aspirin', 'Warfarin'],
    answer: 3,
    exp: 'Warfarin antagonises vitamin K epoxide reductase; its effect is followed with the INR.',
  },
  {
    title: 'The antidote to paracetamol poisoning is which drug?',
    options: ['Acetylcysteine', 'Desferrioxamine', 'Fomepizole', 'Glucagon'],
    answer: 0,
    exp: 'Acetylcysteine replenishes glutathione, which detoxifies the toxic metabolite NAPQI.',
    figure: 'Paracetamol treatment nomogram',
  },
  {
    title: 'Which drug is a selective beta-1 blocker?',
    options: ['Propranolol', 'Bisoprolol', 'Labetalol', 'Carvedilol'],
    answer: 1,
    exp: 'Bisoprolol is cardioselective; propranolol is non-selective, labetalol and carvedilol also block alpha-1.',
    link: { title: 'Autonomic pharmacology', path: '/category/autonomic-pharmacology/' },
  },
  {
    title: 'ACE inhibitors commonly cause which side effect?',
    options: ['Dry cough', 'Tachycardia', 'Hypokalaemia', 'Gum hyperplasia'],
    answer: 0,
    exp: 'Bradykinin builds up when ACE is blocked, which causes a dry cough in about one patient in ten.',
  },
  {
    title: 'Which drug is first line for anaphylaxis?',
    options: ['Chlorphenamine', 'Hydrocortisone', 'Intramuscular adrenaline', 'Salbutamol'],
    answer: 2,
    exp: 'Intramuscular adrenaline 0.5 mg (adult) into the anterolateral thigh is given first and repeated after 5 minutes if needed.',
  },
  {
    title: 'Metformin acts mainly by which mechanism?',
    options: [
      'Stimulating insulin release',
      'Blocking glucose absorption in the gut',
      'Activating PPAR-gamma',
      'Reducing hepatic glucose output',
    ],
    answer: 3,
    exp: 'Metformin lowers hepatic gluconeogenesis and improves insulin sensitivity; it rarely causes hypoglycaemia.',
    link: { title: 'Endocrinology and diabetes', path: '/category/endocrinology-diabetes/' },
  },
  {
    title: 'Which drug class ends in "-prazole"?',
    options: ['H2 receptor antagonists', 'Proton pump inhibitors', 'Antacids', 'Prostaglandin analogues'],
    answer: 1,
    exp: 'Omeprazole, lansoprazole and pantoprazole irreversibly block the H+/K+ ATPase of the parietal cell.',
  },
  {
    title: 'Gentamicin is best known for which toxicities?',
    options: [
      'Hepatotoxicity and rash',
      'Ototoxicity and nephrotoxicity',
      'Bone marrow suppression',
      'QT prolongation',
    ],
    answer: 1,
    exp: 'Aminoglycosides damage the inner ear and the kidney; levels are checked to guide dosing.',
  },
];

/**
 * Entry i of this bank stands at position 4 * i + 3 of mixedBank, so the scurvy question at index
 * 9 closes it at position 39. Two questions ask for a type of necrosis with nearly the same
 * options in a different order: "Coagulative" is A in the tuberculosis question but B in the
 * infarct one, where it is the right answer. An answer must therefore be checked against the
 * options of its own entry, and options can't be copied between the two without changing it.
 */
const pathology: BankQuestion[] = [
  {
    title: 'Which type of necrosis is typical of tuberculosis?',
    options: ['Coagulative', 'Liquefactive', 'Caseous', 'Fat necrosis'],
    answer: 2,
    exp: 'Caseous necrosis gives the cheese-like centre of a tuberculous granuloma.',
    figure: 'Granuloma, low power',
  },
  {
    title: 'Reed-Sternberg cells are a feature of which disease?',
    options: ['Hodgkin lymphoma', 'Burkitt lymphoma', 'Multiple myeloma', 'Chronic lymphocytic leukaemia'],
    answer: 0,
    exp: 'The binucleate "owl-eye" Reed-Sternberg cell is the hallmark of classical Hodgkin lymphoma.',
    link: { title: 'Haematopathology', path: '/category/haematopathology/' },
  },
  {
    title: 'Which cell type dominates the first hours of acute inflammation?',
    options: ['Lymphocytes', 'Neutrophils', 'Eosinophils', 'Plasma cells'],
    answer: 1,
    exp: 'Neutrophils arrive within hours; macrophages and lymphocytes follow over days.',
  },
  {
    title: 'Virchow\u2019s triad describes the causes of what?',
    options: ['Atherosclerosis', 'Aneurysm', 'Infarction', 'Thrombosis'],
    answer: 3,
    exp: 'Stasis, endothelial injury and hypercoagulability together favour thrombosis.',
  },
  {
    title: 'A microcytic anaemia with low ferritin points to which cause?',
    options: ['Iron deficiency', 'Vitamin B12 deficiency', 'Haemolysis', 'Anaemia of chronic disease'],
    answer: 0,
    exp: 'A low ferritin is the most specific test for iron deficiency.',
    link: { title: 'Lab values', path: '/tools/lab-values/' },
  },
  {
    title: 'Which change is a metaplasia?',
    options: [
      'Enlarged muscle cells in an athlete\u2019s heart',
      'Squamous epithelium in a smoker\u2019s bronchus',
      'More endometrial glands in the menstrual cycle',
      'A shrunken kidney behind a stenosed artery',
    ],
    answer: 1,
    exp: 'Metaplasia is one adult cell type replaced by another, such as columnar by squamous epithelium in the bronchus.',
  },
  {
    title: 'Amyloid stains with Congo red and shows which colour under polarised light?',
    options: ['Blue', 'Red', 'Apple-green', 'Yellow'],
    answer: 2,
    exp: 'Apple-green birefringence under polarised light confirms amyloid deposits.',
    figure: 'Congo red, polarised',
  },
  {
    title: 'Which tumour marker is most useful in hepatocellular carcinoma?',
    options: ['CA-125', 'CEA', 'PSA', 'Alpha-fetoprotein'],
    answer: 3,
    exp: 'Alpha-fetoprotein is raised in most hepatocellular carcinomas and in some germ cell tumours.',
  },
  {
    title: 'An infarct of the heart shows which type of necrosis?',
    options: ['Liquefactive', 'Coagulative', 'Caseous', 'Fibrinoid'],
    answer: 1,
    exp: 'Coagulative necrosis keeps the outline of the dead myocytes for some days; the brain liquefies instead.',
  },
  {
    title: 'Which vitamin deficiency causes scurvy?',
    options: ['Vitamin C', 'Vitamin D', 'Vitamin K', 'Vitamin B1'],
    answer: 0,
    exp: 'Vitamin C is needed to hydroxylate proline in collagen; without it vessels bleed and wounds fail to heal.',
  },
];

/**
 * Looks a bank up by its name. The keys are shorthand for the constants above, so renaming a
 * constant renames its key and stops compiling until BankName follows. With 10 questions in each
 * bank, a paper of up to 10 can hold different ones from a single category; a longer one needs
 * more questions in its bank or has to draw on mixedBank with its 40. The readonly types stop
 * writes at compile time but freeze nothing at run time, and mixedBank refers to the same question
 * objects, so a change to one would show in both.
 */
export const questionBanks: Readonly<Record<BankName, readonly BankQuestion[]>> = {
  anatomy,
  physiology,
  pharmacology,
  pathology,
};

// All banks in turn, for the mock papers that cover every category.
export const mixedBank: readonly BankQuestion[] = anatomy.flatMap((question, index) => [
  question,
  physiology[index],
  pharmacology[index],
  pathology[index],
]);
