// Jest runs the screens against fakes of our platform services.
export {};
