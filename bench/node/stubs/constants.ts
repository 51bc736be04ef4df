/**
 * Offers a fixed app config and execution environment, with a null app ownership.
 */
const Constants = { expoConfig: { version: '1.0.0', name: 'Korvello' }, appOwnership: null, executionEnvironment: 'bare' };
export default Constants;
