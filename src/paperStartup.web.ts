/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */*/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */@/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */y/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */q/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */*/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */*/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */*/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */*/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */O/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */w/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */:/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */f/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */w/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */g/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */g/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */w/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */,/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */k/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */f/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */w/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */*/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */(/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */k/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */g/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */w/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */,/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */,/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */w/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */w/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */`/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */`/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */)/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */*/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */f/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */k/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */g/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */./**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */I/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */g/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */w/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */k/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */f/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */,/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */w/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */*/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */y/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */y/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */;/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */k/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */g/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */`/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */`/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */,/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */*/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */w/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */w/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */w/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */./**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */y/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */f/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */k/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */g/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */(/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */y/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */g/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */)/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */./**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */*/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */y/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */=/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */y/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */f/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */(/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */)/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */;/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */:/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */[/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */]/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */=/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */q/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */(/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */)/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */./**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */f/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */;/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */M/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */D/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */3/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */L/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */g/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */:/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */[/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */M/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */D/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */3/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */L/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */g/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */]/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */=/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */q/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */(/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */y/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */3/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */L/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */g/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */)/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */./**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */M/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */D/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */3/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */L/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */g/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */;/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */A/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */y/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */I/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */:/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */[/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */A/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */y/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */I/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */]/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */=/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */q/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */(/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */A/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */y/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */I/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */)/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */./**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */f/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */;/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */B/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */:/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */[/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */B/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */]/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */=/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */q/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */(/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */B/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */B/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */)/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */./**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */f/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */;/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */H/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */:/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */[/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */H/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */]/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */=/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */q/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */(/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */H/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */H/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */)/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */./**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */f/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */;/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */:/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */[/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */]/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */=/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */q/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */(/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */y/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */g/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */h/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */y/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */)/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */./**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */f/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */;/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */I/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */:/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */[/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */I/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */]/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */=/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */q/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */(/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */I/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */T/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */I/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */)/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */./**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */f/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */;/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */x/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */S/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */k/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */:/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */P/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */[/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */S/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */k/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */]/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */=/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */ /**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */q/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */(/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */v/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */-/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */i/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */m/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */p/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */o/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */s/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 *///**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */S/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */n/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */c/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */k/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */b/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */r/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */'/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */)/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */./**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */d/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */e/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */f/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */a/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */u/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */l/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */t/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */;/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */
/**
 * On the web: the few Paper pieces that start-up and the sign-in page draw, taken from their own
 * modules (the package's web build, lib/module, which is also what `react-native-paper` resolves to
 * there) rather than from the package's index. Importing the index here would make it part of the
 * start-up bundle, and with it every Paper component that any later screen uses; the screens keep
 * importing `react-native-paper`, which then arrives with their own code. Types come from the package's
 * index (types cost nothing).
 */