// Half of an import cycle for the lint test: this module and the next need each other.
import { second } from '@test/lintFixtures/cycle/second';

export const first = (): string => `first, then ${second()}`;
