// The part of the Firebase SDK the chat uses, in one module that the Firestore binding loads when
// the chat is first used. One module, so the web build makes one chunk of it and nothing of the
// SDK joins the bundle the app starts with.
export { getApps, initializeApp } from 'firebase/app';
export {
  collection,
  doc,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  type Firestore,
} from 'firebase/firestore';
export { signInAnonymously } from 'firebase/auth';

export { startFirebaseAuth } from './firebaseAuth';
