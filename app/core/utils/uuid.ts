// A UUID v4 from the platform's cryptographic generator.
export { randomUUID } from 'expo-crypto';
