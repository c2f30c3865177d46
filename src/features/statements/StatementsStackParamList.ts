/** Routes of the pay-statements tab's stack; neither takes parameters. */
export type StatementsStackParamList = {
  StatementsScreen: undefined;
  StatementsFilesScreen: undefined;
};
