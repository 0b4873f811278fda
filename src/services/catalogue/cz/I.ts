import type { SignText } from '../sign_text';

export const signsI: readonly SignText[] = [
  { number: 'I 1', name: 'Nápisy', description: '"Nápisy" (č. I 1),' },
  { number: 'I 2', name: 'Obsaditelnost parkoviště', description: '"Obsaditelnost parkoviště" (č. I 2),' },
  { number: 'I 3', name: 'Teploměr', description: '"Teploměr" (č. I 3),' },
];
