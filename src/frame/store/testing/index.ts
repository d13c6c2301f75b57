// The main window's test helpers that the apps' own tests take: the fake
// hub's page bridge and the stand-in answering the page's requests.

export { hubPageBridge } from './fakeHub';
export { answerFromStandIn, answerWithStandIn, type StandInServices } from './standInServices';
