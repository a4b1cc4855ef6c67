// What the scale toast says after each press from 100 %: up to the cap and once more, and down
// to the floor and once more.
export const largerSteps = [
  '105%',
  '110%',
  '115%',
  '121%',
  '127%',
  '134%',
  '140%',
  '147%',
  '155%',
  '162%',
  '171%',
  '179%',
  '188%',
  '197%',
  '200%',
  '200%',
];

export const smallerSteps = [
  '95%',
  '90%',
  '85%',
  '81%',
  '77%',
  '73%',
  '69%',
  '66%',
  '63%',
  '59%',
  '56%',
  '54%',
  '51%',
  '50%',
  '50%',
];
