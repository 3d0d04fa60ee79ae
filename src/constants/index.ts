// Every constants table by name, for screens and components.
export { affiliates } from './affiliates';
export { applications } from './applications';
export { argonTheme, Theme } from './themes';
export { bmiIndex } from './bmiIndex';
export { Colors } from './themes';
export { couriers } from './couriers';
export { CustomTheme } from './themes';
export { en, id } from './i18n';
export { Images } from './images';
export { indicators } from './indicators';
export { loyalty } from './loyalty';
export { menuOptions } from './menuOptions';
export { payments } from './payments';
export { Surveys } from './surveys';
