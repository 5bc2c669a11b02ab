// The native bundle holds every part: nothing is fetched later, so there is no loader to install.
export {};
